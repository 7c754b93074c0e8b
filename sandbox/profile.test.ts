/*
 * Checks a driver's performance figures and distance limits through GraphQL, reading the store
 * where a mutation should or should not have changed it. Each test starts its own sandbox, and the
 * request helpers issue a token for the named driver from whichever sandbox is current. One helper
 * returns the whole answer, for refusals, and the other just the data.
 */
import {DEMO_DRIVER, OTHER_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {firstError, graphqlData, postGraphql} from './testClient';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
});

afterEach(() => sandbox.close());

const request = (query: string, variables: Record<string, unknown>, driverId: string) => ({
  query,
  variables,
  token: sandbox.issueToken(driverId),
});
const send = (query: string, variables: Record<string, unknown>, driverId: string) =>
  postGraphql(sandbox, request(query, variables, driverId));
const dataOf = (query: string, variables: Record<string, unknown>, driverId: string) =>
  graphqlData<Record<string, Record<string, unknown>>>(sandbox, request(query, variables, driverId));

const PERFORMANCE = `query ($startDate: String!, $endDate: String!) {
  driverPerformance(startDate: $startDate, endDate: $endDate) {
    totalAcceptanceRate totalReceivedOrders totalAcceptedOrders totalCompletedOrders
    totalAverageDeliveryTime totalWorkingHours totalInOrderWorkingHours
  }
}`;

/**
 * `$maxRadius` ends up in the store as `driverToStore` and `$maxRoute` as `storeToCustomer`; the
 * tests use 7 and 14 so that a swap would show.
 */
const UPDATE = `mutation UpdateMaxDistance($maxRadius: Int!, $maxRoute: Int!) {
  updateMaxDistance(maxDistance: $maxRadius, maxDistanceStoreToCustomer: $maxRoute)
}`;

describe('driverPerformance', () => {
  test('each period answers its own figures, a day fewer than a week', async () => {
    const figures = async (startDate: string, endDate: string) =>
      (await dataOf(PERFORMANCE, {startDate, endDate}, DEMO_DRIVER.id)).driverPerformance;

    // The same start and end give one full day, so both ends of a period are included.
    const day = await figures('2027-01-03', '2027-01-03');
    const week = await figures('2027-01-03', '2027-01-09');
    const allTime = await figures('', '');

    // The rate is accepted over received orders as a percentage with one decimal: 5 / 6 gives
    // 83.3.
    expect(day).toEqual({
      totalAcceptanceRate: 83.3,
      totalReceivedOrders: 6,
      totalAcceptedOrders: 5,
      totalCompletedOrders: 5,
      totalAverageDeliveryTime: '00:31',
      totalWorkingHours: '7:25',
      totalInOrderWorkingHours: '5:10',
    });
    expect(week.totalReceivedOrders).toBe(42);
    // The fields are typed `unknown`, hence `Number`. A missing figure becomes NaN, which fails
    // the comparison instead of slipping through.
    expect(Number(allTime.totalReceivedOrders)).toBeGreaterThan(Number(week.totalReceivedOrders));
  });

  // Each date of a reversed period is valid by itself, so the order of the two needs its own
  // check.
  test.each([
    ['2027-02-30', '2027-03-01', 'The start date must be a day written YYYY-MM-DD'],
    ['2027-01-09', '2027-01-03', 'The end date comes before the start date'],
    ['', '2027-01-03', 'The start date must be a day written YYYY-MM-DD'],
  ])('refuses %p to %p', async (startDate, endDate, message) => {
    expect(firstError(await send(PERFORMANCE, {startDate, endDate}, DEMO_DRIVER.id))).toBe(message);
  });
});

describe('updateMaxDistance', () => {
  test('a driver allowed to set distances keeps the new ones', async () => {
    expect(await dataOf(UPDATE, {maxRadius: 7, maxRoute: 14}, DEMO_DRIVER.id)).toEqual({
      updateMaxDistance: true,
    });
    expect(sandbox.store.drivers.get(DEMO_DRIVER.id)?.maxDistance).toEqual({
      driverToStore: 7,
      storeToCustomer: 14,
    });
  });

  test('a driver not allowed is answered false and keeps the old ones', async () => {
    const before = structuredClone(sandbox.store.drivers.get(OTHER_DRIVER.id)?.maxDistance);

    // A driver without the right gets `false` as data, not a GraphQL error, so a caller has to
    // look at the value.
    expect(await dataOf(UPDATE, {maxRadius: 7, maxRoute: 14}, OTHER_DRIVER.id)).toEqual({
      updateMaxDistance: false,
    });
    expect(sandbox.store.drivers.get(OTHER_DRIVER.id)?.maxDistance).toEqual(before);
  });

  test('distances of 0 km are refused', async () => {
    // 0 is the first value below the allowed range, and 14 is valid, so the radius alone causes
    // the refusal. Unlike a missing right, a bad distance is an error.
    expect(firstError(await send(UPDATE, {maxRadius: 0, maxRoute: 14}, DEMO_DRIVER.id))).toBe(
      'Distances are whole kilometres above 0',
    );
  });
});
