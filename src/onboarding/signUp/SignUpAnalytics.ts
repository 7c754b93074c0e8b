import {trackAttribution} from '../../services/trackEvents';
import {adjustToken} from '../../services/TrackingEvents';

/** The sign-up's attribution event; it goes to the attribution service alone. */
export function trackSignUpAction(): void {
  trackAttribution(adjustToken.DIV_SIGN_UP_PAGE);
}

export const SignUpAnalytics = {trackSignUpAction} as const;
