/*
 * Checks the round trip between building a long link and reading it back, and which plain page
 * addresses count as opening links.
 */
import {longDynamicLink} from './longDynamicLink';
import {openingLink} from './index.web';

describe('dynamic links in the browser', () => {
  const parameters = {
    link: 'https://movri.page.link/driver?referralCode=R1',
    domainUriPrefix: 'https://movri.page.link',
    android: {packageName: 'com.norvane.tovu_driver'},
    ios: {bundleId: 'com.movri.driver'},
    analytics: {source: 'google', term: 'driver', campaign: 'driver'},
    social: {
      title: 'Movri Driver App',
      descriptionText: 'Sign-up',
      imageUrl: 'https://movri.sa/x.png',
    },
  };

  it('opens the app on the deep link that a long link carries', () => {
    const link = longDynamicLink(parameters);
    // This prefix holds because `longDynamicLink` puts `link` first in the query; reordering its
    // parameters would break it.
    expect(link.startsWith('https://movri.page.link/?link=')).toBe(true);
    expect(openingLink(link)).toBe(parameters.link);
  });

  // Without a `link` parameter, only the presence of `referralCode` decides, and the whole address
  // is returned.
  test.each([
    ['http://127.0.0.1:8080/?referralCode=R7', 'http://127.0.0.1:8080/?referralCode=R7'],
    ['http://127.0.0.1:8080/?device=android', null],
  ])('takes %p as the opening link: %p', (address, link) => {
    expect(openingLink(address)).toBe(link);
  });
});
