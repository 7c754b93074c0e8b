import {analytics} from '../../platform/analytics';
import {fireAndForget} from '../fireAndForget';

/** A vendor service that can reach the device through its push token. */
type TakesPushToken = {setPushToken(token: string, type?: string): unknown};

const takesPushToken = (service: unknown): service is TakesPushToken =>
  typeof service === 'object' &&
  service !== null &&
  typeof (service as Partial<TakesPushToken>).setPushToken === 'function';

/** The engagement service's push registration, with the token type "FCM". */
export function registerEngagementPushToken(token: string): void {
  const {engagement} = analytics();
  // Only an engagement service that takes push tokens is given one.
  if (takesPushToken(engagement)) {
    fireAndForget('engagement push token', () => engagement.setPushToken(token, 'FCM'));
  }
}

/** The attribution service's push registration. */
export function registerAttributionPushToken(token: string): void {
  const {attribution} = analytics();
  if (takesPushToken(attribution)) {
    fireAndForget('attribution push token', () => attribution.setPushToken(token));
  }
}
