/*
 * Runs the probe on injected module finders, so that no native code is needed, and checks both
 * outcomes: a strict boolean from the module's answer, or a rejection when the finder returns
 * null.
 */
import {createNativeInstalledApps, NoInstalledAppsProbeError} from './nativeInstalledApps';

describe('the phone installed-app probe', () => {
  it('fails, and so finds nothing, where the build has no package-query module', async () => {
    const probe = createNativeInstalledApps(() => null);
    await expect(probe.isAppInstalled('com.whatsapp')).rejects.toBeInstanceOf(
      NoInstalledAppsProbeError,
    );
  });

  it.each([
    [true, true],
    [false, false],
    // An answer that is not a plain yes is no hit.
    [undefined, false],
    ['true', false],
  ])('reads the module answer %p as installed %p', async (answer, installed) => {
    // The cast lets `undefined` and `'true'` past the type checker; the probe's `=== true` makes
    // both false, where mere truthiness would accept `'true'`.
    const isAppInstalled = jest.fn(async () => answer as boolean);
    const probe = createNativeInstalledApps(() => ({isAppInstalled}));
    await expect(probe.isAppInstalled('com.example.fake')).resolves.toBe(installed);
    expect(isAppInstalled).toHaveBeenCalledWith('com.example.fake');
  });

  // No finder is passed here, so the default registry lookup runs.
  it('finds no module in a build without one', async () => {
    await expect(createNativeInstalledApps().isAppInstalled('com.whatsapp')).rejects.toThrow(
      'No package-query module',
    );
  });
});
