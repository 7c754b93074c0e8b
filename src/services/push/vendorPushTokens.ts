import {analytics} from '../../platform/analytics';
import {fireAndForget} from '../fireAndForget';

/** The engagement service's push registration, with the token type "FCM". */
export function registerEngagementPushToken(token: string): void {
  const {engagement} = analytics();
  fireAndForget('engagement push token', () => engagement.setPushToken(token, 'FCM'));
}

/** The attribution service's push registration. */
export function registerAttributionPushToken(token: string): void {
  const {attribution} = analytics();
  fireAndForget('attribution push token', () => attribution.setPushToken(token));
}
