/*
 * Exercises the driver's account through the GraphQL API: profile and registration steps, SMS
 * codes, wallet, earnings, route and app variables. Each test starts its own sandbox, sends
 * operations through the `send` helper and then looks at the answer, or straight into the server's
 * in-memory store, to see what changed. The default caller is a driver still registering; tests
 * that need a wallet or orders use the demo driver's token instead. The sum of earnings is also
 * tested as a plain function, without a request.
 */
import {earningsBetween} from './resolvers/wallet';
import {DEMO_DRIVER, REGISTERING_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import type {EarningDay} from './store';
import {EARNING_AMOUNTS} from './store';
import {firstError, graphqlData, postGraphql} from './testClient';

let sandbox: Sandbox;
let token: string;

// A new sandbox for each test gives a newly seeded store, so tests may change drivers and orders
// freely without affecting one another.
beforeEach(async () => {
  sandbox = await startSandbox();
  token = sandbox.issueToken(REGISTERING_DRIVER.id);
});

afterEach(() => sandbox.close());

/**
 * Only the two names are required variables. The refusal tests leave the others out, so each can
 * break a single field.
 */
const EDIT_PROFILE = `mutation editProfile($firstName: String!, $lastName: String!, $city: ID,
  $nationalId: String, $iban: String, $referralId: String, $step: String) {
  editProfile(firstName: $firstName, lastName: $lastName, city: $city, nationalId: $nationalId,
    iban: $iban, referralId: $referralId, step: $step)
}`;

/**
 * The default is read at each call, so it is the token of the current test's sandbox. Pass null to
 * send no token; undefined would bring the default back.
 */
const send = (query: string, variables: Record<string, unknown> = {}, as: string | null = token) =>
  postGraphql(sandbox, {query, variables, token: as});

describe('profile and registration', () => {
  test('editProfile saves the form and moves the registration on', async () => {
    // The input is untidy on purpose: the stored first name loses its outer spaces, and the IBAN
    // loses its spaces and is put in capitals.
    const answer = await send(EDIT_PROFILE, {
      firstName: ' Omar ',
      lastName: 'Al-Qahtani',
      city: '2',
      nationalId: '1098765432',
      iban: 'sa03 8000 0000 6080 1016 7519',
      referralId: 'FAISAL101',
      step: 'DOCUMENT',
    });

    expect(answer.body).toEqual({data: {editProfile: true}});
    expect(sandbox.store.drivers.get(REGISTERING_DRIVER.id)).toMatchObject({
      firstName: 'Omar',
      cityId: '2',
      iban: 'SA0380000000608010167519',
      referredBy: 'FAISAL101',
      step: 'DOCUMENT',
    });
  });

  // In the last row the names are valid and only the step is wrong, so a name saved before the
  // step was checked would show up as "Changed".
  test.each([
    [{firstName: ' ', lastName: 'X'}, 'The first name is required'],
    [{firstName: 'Omar', lastName: 'X', nationalId: '12345'}, 'A national id is 10 digits'],
    [{firstName: 'Changed', lastName: 'X', step: 'LATER'}, 'Unknown registration step "LATER"'],
  ])('editProfile refuses %j and changes nothing', async (variables, message) => {
    // A copy is needed because the store's driver can be edited in place; holding the same object
    // would compare it with itself.
    const before = structuredClone(sandbox.store.drivers.get(REGISTERING_DRIVER.id));

    expect(firstError(await send(EDIT_PROFILE, variables))).toBe(message);
    expect(sandbox.store.drivers.get(REGISTERING_DRIVER.id)).toEqual(before);
  });

  // Each row gives a title, a mutation, its variables and the part of the stored driver that must
  // change.
  test.each([
    [
      'updateStepRegistration',
      'mutation ($s: String!) { updateStepRegistration(step: $s) }',
      {s: 'POLICY'},
      {step: 'POLICY'},
    ],
    [
      'updateLanguage',
      'mutation ($l: String!) { updateLanguage(lang: $l) }',
      {l: 'ar'},
      {language: 'ar'},
    ],
    [
      'updateDeviceDetails',
      'mutation ($t: String!, $o: String!) { updateDeviceDetails(token: $t, os: $o) }',
      {t: 'fcm-1', o: 'ios'},
      {device: {token: 'fcm-1', os: 'ios'}},
    ],
  ])('%s changes the driver', async (_, query, variables, expected) => {
    // Checked first, so that a refused mutation fails here with its error rather than as a
    // puzzling mismatch in the store.
    expect((await send(query, variables)).body.errors).toBeUndefined();
    expect(sandbox.store.drivers.get(REGISTERING_DRIVER.id)).toMatchObject(expected);
  });

  test.each([
    [
      'updateStepRegistration',
      'mutation { updateStepRegistration(step: "NEXT") }',
      'Unknown registration step "NEXT"',
    ],
    ['updateLanguage', 'mutation { updateLanguage(lang: "fr") }', 'Unknown language "fr"'],
  ])('%s refuses an unknown value', async (_, query, message) => {
    expect(firstError(await send(query))).toBe(message);
  });
});

describe('sign-up and password reset by SMS code', () => {
  // True means the number is still free to sign up with. 500000001 is already registered, and is
  // found with or without its leading 0.
  test.each([
    ['the nine digits', '500000001', false],
    ['the number with its 0', '0500000001', false],
    ['an unregistered number', '500000009', true],
  ])('checkMobileNumber with %s answers %s', async (_, mobile, expected) => {
    const answer = await send(
      'query ($m: String!) { checkMobileNumber(mobile: $m) }',
      {m: mobile},
      null,
    );
    expect(answer.body.data).toEqual({checkMobileNumber: expected});
  });

  test('sendVerificationCode records the code for the number', async () => {
    await send(
      'mutation ($m: String!) { sendVerificationCode(mobile: $m) }',
      {m: '512345678'},
      null,
    );
    // Sent as 512345678 and looked up as 0512345678: both spellings must lead to the same entry.
    // Codes are also kept by purpose, here SIGN_UP.
    expect(sandbox.store.codeFor('0512345678', 'SIGN_UP')).toMatchObject({code: '1234'});
  });

  test('requestPasswordReset records a code for a registered driver only', async () => {
    const reset = 'mutation ($m: String!) { requestPasswordReset(mobile: $m) }';

    // The null token matters: somebody who has forgotten the password cannot be signed in.
    expect((await send(reset, {m: DEMO_DRIVER.mobile}, null)).body.data).toEqual({
      requestPasswordReset: true,
    });
    expect(sandbox.store.codeFor(DEMO_DRIVER.mobile, 'PASSWORD_RESET')).toMatchObject({
      code: '1234',
    });
    expect(firstError(await send(reset, {m: '0512345678'}, null))).toBe(
      'This mobile number is not registered',
    );
  });

  test('a malformed number is refused', async () => {
    // Nine digits, but starting with 2 where the accepted numbers in these tests start with 5.
    const answer = await send('query { checkMobileNumber(mobile: "212345678") }', {}, null);
    expect(firstError(answer)).toBe('Enter a valid mobile number');
  });

  test('the code text is a setting', async () => {
    // The code is fixed when a sandbox starts, so this needs a second one, closed in `finally`
    // even when the check fails.
    const other = await startSandbox({seed: {smsCode: '987654'}});
    try {
      await postGraphql(other, {query: 'mutation { sendVerificationCode(mobile: "512345678") }'});
      expect(other.store.codeFor('512345678', 'SIGN_UP')?.code).toBe('987654');
    } finally {
      await other.close();
    }
  });
});

describe('wallet, routes and app variables', () => {
  // Builds a day with the same amount in every earning field, so one number predicts each sum. The
  // order counts stay fixed: 1 + 2 + 3 = 6 completed.
  const day = (date: string, amount: number): EarningDay => ({
    ...(Object.fromEntries(EARNING_AMOUNTS.map(name => [name, amount])) as Record<
      (typeof EARNING_AMOUNTS)[number],
      number
    >),
    day: date,
    orders: {cash: 1, card: 2, cashless: 3, completed: 6},
  });

  // Amounts go in as halalas and come out as riyals: 10 + 20 = 30 halalas, or 0.3. The third day's
  // 40 lies outside the period; had it been counted, the result would be 0.7.
  test('earnings add the days of the period in halalas, both ends included', () => {
    const days = [day('2027-01-01', 10), day('2027-01-02', 20), day('2027-01-03', 40)];

    const sum = earningsBetween(days, '2027-01-01', '2027-01-02');

    expect(sum).toMatchObject({driverCommission: 0.3, fines: {total: 0.3}});
    expect(sum.orders).toEqual({cash: 2, card: 4, cashless: 6, completed: 12});
  });

  test('the demo driver has a balance, earnings and a route', async () => {
    const demo = sandbox.issueToken(DEMO_DRIVER.id);
    // The period spans a century so that the seeded earning days fall inside it whatever today's
    // date is.
    const data = await graphqlData<{
      endingBalance: number;
      earning: {orders: {completed: number}};
      route: {distance: number; duration: number; path: string};
    }>(sandbox, {
      query: `query ($from: GeoPoint!, $to: GeoPoint!) {
        endingBalance
        earning(from: "2000-01-01", to: "2100-01-01") { orders { completed } }
        route(from: $from, to: $to) { distance duration path }
      }`,
      variables: {from: {lat: 24.7136, lng: 46.6753}, to: {lat: 24.724, lng: 46.639}},
      token: demo,
    });

    expect(data.endingBalance).toBe(1234.5);
    expect(data.earning.orders.completed).toBeGreaterThan(0);
    // The two points are about 3.8 km apart in a straight line, so a distance in kilometres has to
    // exceed 3.
    expect(data.route.distance).toBeGreaterThan(3);
    expect(data.route.duration).toBeGreaterThan(0);
    expect(data.route.path).not.toBe('');
  });

  describe('payFromWallet takes what the offer shows, the order subtotal', () => {
    // A cash order of a cashless franchise, just accepted: subtotal 40, total with delivery 55.
    const offerable = (balance: number, minBalance: number) => {
      // These are the server's own records, so the changes made below are what the mutation sees.
      // Balances are in halalas but order amounts in riyals: 40 is 4000 halalas.
      const order = sandbox.store.orders.get('5003');
      const driver = sandbox.store.drivers.get(DEMO_DRIVER.id);
      if (order === undefined || driver === undefined) {
        throw new Error('seeded order or driver missing');
      }
      Object.assign(order, {paymentType: 'cash', subTotal: 40, amount: 55, overlap: false});
      Object.assign(driver, {balanceHalalas: balance, companyMinBalanceHalalas: minBalance});
      return {order, driver};
    };

    // The total decides whether payment is allowed, but the subtotal is what is taken. With 6500,
    // the total of 5500 leaves exactly the minimum of 1000, so it passes and 6500 - 4000 = 2500
    // remains. With 6000 it would leave 500, so nothing is taken.
    test.each([
      ['a balance that covers the total', 10000, 1000, true, 6000],
      ['a total that leaves exactly the minimum', 6500, 1000, true, 2500],
      ['a subtotal that fits but a total that does not', 6000, 1000, false, 6000],
    ])('%s', async (_, balance, minBalance, paid, left) => {
      const {order, driver} = offerable(balance, minBalance);

      const data = await graphqlData<{payFromWallet: boolean}>(sandbox, {
        query: 'mutation ($order: ID!) { payFromWallet(order: $order) }',
        variables: {order: '5003'},
        token: sandbox.issueToken(DEMO_DRIVER.id),
      });

      // A balance that is too low is answered with false, not an error, and must leave both the
      // balance and the order's paid mark as they were.
      expect(data.payFromWallet).toBe(paid);
      expect(driver.balanceHalalas).toBe(left);
      expect(order.paidFromWallet).toBe(paid);
    });
  });

  // The second row is in the right order but lacks zero padding. Padded dates sort as text in
  // calendar order.
  test.each([
    [{from: '2027-01-10', to: '2027-01-01'}, '`from` cannot be after `to`'],
    [{from: '2027-1-1', to: '2027-01-10'}, 'Dates are written YYYY-MM-DD'],
  ])('earning refuses %j', async (variables, message) => {
    const answer = await send(
      'query ($from: String!, $to: String!) { earning(from: $from, to: $to) { bonus } }',
      variables,
    );
    expect(firstError(answer)).toBe(message);
  });

  // Names match exactly, trailing space included: the first two rows are separate variables with
  // different values. An unknown name gives null, not an error.
  test.each([
    ['STC_PAY_ADD_PAYMENT ', '1'],
    ['STC_PAY_ADD_PAYMENT', '0'],
    ['NO_SUCH_VARIABLE', null],
  ])('appVariableConfig("%s") answers %s', async (name, expected) => {
    const answer = await send(
      'query AppVariableConfig($name: String!) { appVariableConfig(name: $name) }',
      {
        name,
      },
    );
    expect(answer.body.data).toEqual({appVariableConfig: expected});
  });
});
