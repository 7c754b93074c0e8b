/** Starts attribution tracking once the attribution service is part of the app. */
export function AttributionTracker() {
  return null;
}
