/** The radius to the store, whole kilometres. */
export const RADIUS_MIN = 5;
export const RADIUS_MAX = 10;
/** The route to the customer, whole kilometres, in steps of two. */
export const ROUTE_MIN = 10;
export const ROUTE_MAX = 24;
export const ROUTE_CHOICES: readonly number[] = [10, 12, 14, 16, 18, 20, 22, 24];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The form's starting values from the stored ones: a missing or 0 value takes the least one,
 * and a value outside the ranges is brought into them (a route onto its nearest choice), so
 * the stepper and the list always show a value they can offer.
 */
export function startingDistances(stored?: {
  driverToStore?: number | null;
  storeToCustomer?: number | null;
} | null): {radius: number; route: number} {
  const radius = stored?.driverToStore ? Math.round(stored.driverToStore) : RADIUS_MIN;
  const route = stored?.storeToCustomer ? stored.storeToCustomer : ROUTE_MIN;
  const evenRoute = ROUTE_MIN + 2 * Math.round((clamp(route, ROUTE_MIN, ROUTE_MAX) - ROUTE_MIN) / 2);
  return {radius: clamp(radius, RADIUS_MIN, RADIUS_MAX), route: evenRoute};
}

export const canDecrease = (radius: number) => radius > RADIUS_MIN;
export const canIncrease = (radius: number) => radius < RADIUS_MAX;

/** A stepper press: the new radius, and the route that follows it (twice the radius). */
export function stepRadius(radius: number, delta: 1 | -1): {radius: number; route: number} {
  const next = clamp(radius + delta, RADIUS_MIN, RADIUS_MAX);
  return {radius: next, route: routeFor(next)};
}

export const routeFor = (radius: number) => 2 * radius;
