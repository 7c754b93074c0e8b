/*
 * Checks the pure distance rules with plain numbers and no rendering: how stored values become the
 * form's starting pair, when the stepper's two buttons are open, and what a press returns.
 */
import {canDecrease, canIncrease, startingDistances, stepRadius} from './maxDistanceRules';

describe('startingDistances', () => {
  it.each([
    ['stored values', {driverToStore: 7, storeToCustomer: 18}, 7, 18],
    ['zeros', {driverToStore: 0, storeToCustomer: 0}, 5, 10],
    ['nothing stored', null, 5, 10],
    ['missing fields', {}, 5, 10],
    ['a radius beyond the range', {driverToStore: 12, storeToCustomer: 24}, 10, 24],
    ['a radius under it', {driverToStore: 2, storeToCustomer: 12}, 5, 12],
    ['a route beyond the list', {driverToStore: 6, storeToCustomer: 40}, 6, 24],
    ['a route under it', {driverToStore: 6, storeToCustomer: 4}, 6, 10],
    ['an odd route onto a choice', {driverToStore: 6, storeToCustomer: 13}, 6, 14],
  ])('%s', (_, stored, radius, route) => {
    // An odd route goes up to the next choice: 13 is 1.5 steps above 10, Math.round makes that 2,
    // and the route is 14.
    expect(startingDistances(stored)).toEqual({radius, route});
  });
});

describe('the stepper', () => {
  it.each([
    [5, false, true],
    [6, true, true],
    [9, true, true],
    [10, true, false],
  ])('at %p km: minus %p, plus %p', (radius, minus, plus) => {
    expect([canDecrease(radius), canIncrease(radius)]).toEqual([minus, plus]);
  });

  // The route follows the clamped radius, so plus at 10 stays at 10 and returns 20, not 22.
  it.each<[number, 1 | -1, number, number]>([
    [7, 1, 8, 16],
    [7, -1, 6, 12],
    [10, 1, 10, 20],
    [5, -1, 5, 10],
  ])('%p km %p gives %p km and a route of %p', (radius, delta, next, route) => {
    expect(stepRadius(radius, delta)).toEqual({radius: next, route});
  });
});
