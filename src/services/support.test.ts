/*
 * Runs callSupport against an in-memory remote configuration and a fake link opener, both made
 * anew before each test. The number travels from the configuration through callSupport to the
 * `tel:` link that ends up in `links.opened`.
 */
import {installLinking} from '../platform/linking';
import {FakeLinking} from '../platform/linking/FakeLinking';
import {installRemoteConfig} from '../platform/remoteConfig';
import {MemoryRemoteConfig} from '../platform/remoteConfig/MemoryRemoteConfig';
import {AppConfig} from '../config/AppConfig';
import {logger} from './logger';
import {callSupport} from './support';

describe('callSupport', () => {
  let links: FakeLinking;
  let config: MemoryRemoteConfig;

  beforeEach(() => {
    links = new FakeLinking(['tel:']);
    installLinking(links);
    config = new MemoryRemoteConfig();
    installRemoteConfig(config);
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('dials the number of the remote configuration', async () => {
    // Set as a number on purpose: callSupport dials only a non-empty string, so the case passes
    // only if getConfig delivers the value as text.
    config.serverValues = {driver_support: 920001234};
    await callSupport();
    expect(links.opened).toEqual(['tel:920001234']);
  });

  it('dials the default number when the configuration cannot be fetched', async () => {
    // callSupport has no fallback of its own, its catch only logs, so the default number has to
    // come out of getConfig when the fetch fails.
    config.mode = 'failing';
    await callSupport();
    expect(links.opened).toEqual([`tel:${AppConfig.supportPhone}`]);
  });
});
