/*
 * Checks that the phone's links are passed on unshortened and that an opening address is reduced
 * to its referral link or to null. The initial address is injected, so `Linking` is never asked.
 */
import {appLinks} from './appLinks';

const parameters = {
  link: 'https://links.example/driver?referralCode=AB12',
  domainUriPrefix: 'https://links.example',
  android: {packageName: 'com.example.driver'},
  ios: {bundleId: 'com.example.driver'},
  analytics: {source: 'google', term: 'driver', campaign: 'driver'},
  social: {title: 't', descriptionText: 'd', imageUrl: 'https://links.example/i.png'},
};

describe('referral links on a phone', () => {
  it('shares the plain link with the referral code', async () => {
    await expect(appLinks(async () => null).buildShortLink(parameters, 'SHORT')).resolves.toBe(
      parameters.link,
    );
  });

  // The long link's `link` value is percent-encoded and must come back decoded; an unparsable
  // address gives null rather than a rejection.
  it.each([
    ['the referral link itself', parameters.link, parameters.link],
    [
      'a long link that carries it',
      `https://links.example/?link=${encodeURIComponent(parameters.link)}&apn=x`,
      parameters.link,
    ],
    ['another address', 'https://links.example/about', null],
    ['no address', null, null],
    ['an address that is not a URL', 'not a url', null],
  ])('reads the opening of %s', async (_case, opened, expected) => {
    await expect(appLinks(async () => opened).getInitialLink()).resolves.toBe(expected);
  });
});
