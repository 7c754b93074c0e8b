import {Linking} from 'react-native';
import {openingLink} from './openingLink';
import type {DynamicLinks} from './types';

/**
 * Referral links without the dynamic-link service, which has shut down: the link is the plain
 * https address on the app's own link domain with the referral code in its query, opened by
 * the app through the system's verified app links, or by the browser where the app is missing.
 */
export function appLinks(
  initialUrl: () => Promise<string | null> = () => Linking.getInitialURL(),
): DynamicLinks {
  return {
    buildShortLink: async parameters => parameters.link,
    getInitialLink: async () => {
      const url = await initialUrl();
      return url ? openingLink(url) : null;
    },
  };
}
