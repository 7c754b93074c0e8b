/*
 * Checks that the production set is the configuration in force, that neither set carries storage
 * keys, and that the console silencer spares debug output. The configuration module is loaded with
 * require inside the tests, because loading it replaces the global console's log, warn and error.
 */
import {silenceConsole} from './consoleSilencer';

describe('build configuration', () => {
  it('hands out the production set in every build', () => {
    const {AppConfig, ProductionConfig, TestConfig} = require('./AppConfig');
    expect(AppConfig).toBe(ProductionConfig);
    expect(AppConfig).toMatchObject({
      debug: false,
      verifyBlockedAppInstalled: true,
      pathFirebaseLink: 'driver',
    });
    expect(TestConfig).toMatchObject({
      debug: true,
      verifyBlockedAppInstalled: false,
      pathFirebaseLink: 'j5nk',
    });
    expect(TestConfig).not.toHaveProperty('durationCacheApollo');
  });

  it('keeps no object-storage keys', () => {
    const {ProductionConfig, TestConfig} = require('./AppConfig');
    expect(ProductionConfig).not.toHaveProperty('aws');
    expect(TestConfig).not.toHaveProperty('aws');
  });

  it('silences log, warning and error output but keeps debug output', () => {
    const written: string[] = [];
    // A recording console that notes which method ran, so the global console plays no part in the
    // result.
    const target = {
      log: () => written.push('log'),
      warn: () => written.push('warn'),
      error: () => written.push('error'),
      debug: () => written.push('debug'),
    } as unknown as Console;

    silenceConsole(target);
    target.log('a');
    target.warn('b');
    target.error('c');
    target.debug('d');

    expect(written).toEqual(['debug']);
  });
});
