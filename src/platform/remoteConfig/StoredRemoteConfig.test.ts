/*
 * Checks how a stored text is read as a string, number or boolean, and how defaults, fetched
 * values and active values follow each other. MemoryRemoteConfig stands in for the server, so the
 * inherited cycle runs without a network.
 */
import {configValue} from './StoredRemoteConfig';
import {MemoryRemoteConfig} from './MemoryRemoteConfig';

describe('remote configuration values', () => {
  test.each([
    ['true', 'remote', 'true', true, 0],
    ['1', 'remote', '1', true, 1],
    ['0', 'default', '0', false, 0],
    ['450', 'remote', '450', false, 450],
    ['radius', 'remote', 'radius', false, 0],
    ['anything', 'static', '', false, 0],
  ] as const)('%p from %s reads %p, %p, %p', (text, source, asString, asBoolean, asNumber) => {
    const value = configValue(text, source);
    expect([value.asString(), value.asBoolean(), value.asNumber()]).toEqual([
      asString,
      asBoolean,
      asNumber,
    ]);
  });

  it('reads the fetched values only once activated, over the defaults', async () => {
    const config = new MemoryRemoteConfig();
    await config.setDefaults({driver_force_update: false, driver_support: 920000000});
    config.serverValues = {driver_force_update: true};

    // Fetched values stay aside until activate, so the default still answers here; the second
    // activate finds nothing waiting and returns false.
    await config.fetch(0);
    expect(config.getValue('driver_force_update').getSource()).toBe('default');
    expect(await config.activate()).toBe(true);
    expect(config.getValue('driver_force_update').asBoolean()).toBe(true);
    expect(config.getValue('driver_support').asString()).toBe('920000000');
    expect(await config.activate()).toBe(false);
  });

  it('does not fetch again within the cache expiry', async () => {
    const config = new MemoryRemoteConfig();
    await config.fetch(3600);
    await config.fetch(3600);
    // An expiry of 0 makes no earlier fetch young enough, so the loads are the first call and this
    // one.
    await config.fetch(0);
    expect(config.fetches).toBe(2);
  });
});
