/*
 * Checks how the page's address becomes the set of installed packages, including an empty address.
 */
import {pageInstalledApps} from './pageInstalledApps';

test('the page plays a phone with the apps listed in its address, and no others', async () => {
  // `%20` decodes to a space, so the second name matches only because entries are trimmed.
  const apps = pageInstalledApps('?device=android&installedApps=com.fly.gps,%20com.whatsapp');
  expect(await apps.isAppInstalled('com.fly.gps')).toBe(true);
  expect(await apps.isAppInstalled('com.whatsapp')).toBe(true);
  expect(await apps.isAppInstalled('com.lexa.fakegps')).toBe(false);
  expect(await pageInstalledApps('').isAppInstalled('com.fly.gps')).toBe(false);
});
