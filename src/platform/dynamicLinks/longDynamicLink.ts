import type {DynamicLinkParameters} from './types';

/**
 * The long form of a dynamic link, which the link service resolves as it does a short one:
 * the domain prefix with every parameter in the query.
 */
export function longDynamicLink(parameters: DynamicLinkParameters): string {
  const query = new URLSearchParams({
    link: parameters.link,
    apn: parameters.android.packageName,
    ibi: parameters.ios.bundleId,
    utm_source: parameters.analytics.source,
    utm_term: parameters.analytics.term,
    utm_campaign: parameters.analytics.campaign,
    st: parameters.social.title,
    sd: parameters.social.descriptionText,
    si: parameters.social.imageUrl,
  });
  return `${parameters.domainUriPrefix}/?${query.toString()}`;
}
