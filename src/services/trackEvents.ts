import {analytics} from '../platform/analytics';
import {fireAndForget} from './fireAndForget';
import {adjustToken, analyticsEvents} from './TrackingEvents';
import type {AdjustTokenKey, AnalyticsEventKey} from './TrackingEvents';

/**
 * One funnel event to app analytics, engagement and attribution. Each service is called on its
 * own, so one that throws or is down does not keep the event from the others. Without a name
 * the event goes to attribution alone.
 */
export function trackEvents(attributionToken: string | null | undefined, eventName?: string): void {
  if (eventName) {
    fireAndForget('analytics event', () => analytics().app.logEvent(eventName));
    fireAndForget('engagement event', () => analytics().engagement.recordEvent(eventName, {}));
  }
  if (attributionToken) {
    fireAndForget('attribution event', () => analytics().attribution.trackEvent(attributionToken));
  }
}

/** An event that only the attribution service hears of. */
export function trackAttribution(attributionToken: string): void {
  trackEvents(attributionToken);
}

/** The funnel steps that have a `_UNIQUE` twin among the attribution tokens. */
export type FunnelStep = {
  [K in AnalyticsEventKey]: `${K}_UNIQUE` extends AdjustTokenKey ? K : never;
}[AnalyticsEventKey];

/**
 * A funnel step and its `_UNIQUE` twin: the step to all three services, the twin's token to
 * attribution only (its name never goes to analytics).
 */
export function trackFunnelStep(step: FunnelStep): void {
  trackEvents(adjustToken[step], analyticsEvents[step]);
  trackAttribution(adjustToken[`${step}_UNIQUE`]);
}

export interface LoggedInDriver {
  id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobile?: string | null;
}

const fullName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${lastName ?? ''}`;

/** The driver's number in international form: "0512345678" and "512345678" give +966512345678. */
const internationalMobile = (mobile?: string | null) =>
  mobile ? `+966${mobile.replace(/^0/, '')}` : '';

/** Tells the engagement service who is signed in. */
export function userLoginEvent(driver: LoggedInDriver | null | undefined): void {
  if (!driver) {
    return;
  }
  fireAndForget('engagement login', () =>
    analytics().engagement.onUserLogin({
      Name: fullName(driver.firstName, driver.lastName),
      Identity: driver.id,
      Email: driver.email,
      Phone: internationalMobile(driver.mobile),
    }),
  );
}

/** A new name for the engagement profile. */
export function editProfileEvent(
  profile: {firstName?: string | null; lastName?: string | null} | null | undefined,
): void {
  if (!profile) {
    return;
  }
  fireAndForget('engagement profile', () =>
    analytics().engagement.profileSet({Name: fullName(profile.firstName, profile.lastName)}),
  );
}

/** The driver's position for the engagement profile. */
export function setUserLocationEvent(
  position: {latitude: number; longitude: number} | null | undefined,
): void {
  if (!position) {
    return;
  }
  fireAndForget('engagement location', () =>
    analytics().engagement.setLocation(position.latitude, position.longitude),
  );
}
