/*
 * Runs the sign-up and password-reset mutations straight through `execute` against a seeded
 * in-memory store, so no HTTP server takes part. The store, the clock and the caller are shared
 * variables that are set afresh before each test, and `send` builds the context of every operation
 * from them. A test therefore moves time or changes device by assigning to them between two calls.
 * Within one test the store lives on from call to call, so the order of the calls matters: a code
 * is asked for or verified before the step that relies on it.
 */
import {execute, parse} from 'graphql';
import {createSchema} from 'graphql-yoga';
import {TokenTable} from './auth';
import type {SandboxContext} from './context';
import {createEventBus} from './events';
import {verifyPassword} from './passwords';
import {mergeResolvers, resolvers} from './resolvers';
import {signupCodeResolvers} from './resolvers/signupCodes';
import type {SandboxResolvers} from './resolvers/types';
import {loadTypeDefs} from './schema';
import {createSeededStore, DEMO_DRIVER} from './seed';
import type {SandboxStore} from './store';

/** The sign-up code resolvers, unless the sandbox's own map answers their fields already. */
function withSignupCodes(base: SandboxResolvers): SandboxResolvers {
  const known = (base.Mutation ?? {}) as Record<string, unknown>;
  // A field the base map already answers is left out, so the tests exercise the sandbox's own
  // resolver for it and the merge never gets the same field from both maps.
  const extra = Object.fromEntries(
    Object.entries(signupCodeResolvers.Mutation as Record<string, unknown>).filter(
      ([field]) => !(field in known),
    ),
  );
  return mergeResolvers([base, {Mutation: extra}]);
}

const schema = createSchema<SandboxContext>({
  typeDefs: loadTypeDefs(),
  resolvers: withSignupCodes(resolvers),
});

let store: SandboxStore;

// New drivers, changed passwords, pending codes and a changed `smsCode` all live in the store, so
// a fresh one keeps them from reaching the next test.
beforeEach(() => {
  store = createSeededStore();
});

/**
 * 09:00 UTC is 12:00 in Riyadh, so the `joinDate` expected below is the same day in either zone.
 */
const START = Date.parse('2027-01-01T09:00:00Z');
/** The clock and the caller of the next operations. */
let clock = START;
let caller: SandboxContext['principal'] = {kind: 'none'};

beforeEach(() => {
  clock = START;
  caller = {kind: 'none'};
});

/**
 * A resolver that throws does not reject here: `execute` reports it in `errors`. Tests thus tell a
 * plain `false` in `data` from a refusal, whose first message comes back as `error`.
 */
async function send(query: string, variables: Record<string, unknown> = {}) {
  const result = await execute({
    schema,
    document: parse(query),
    variableValues: variables,
    contextValue: {
      store,
      tokens: new TokenTable(),
      events: createEventBus(),
      principal: caller,
      origin: 'http://sandbox.test',
      // Read when a resolver asks, so a `clock += wait` in a test holds from the next operation
      // on.
      now: () => clock,
    } satisfies SandboxContext,
  });
  return {data: result.data ?? null, error: result.errors?.[0]?.message};
}

const VERIFY = 'mutation ($m: String!, $c: String!) { verifyNumberByCode(mobile: $m, token: $c) }';
const SIGN_UP = `mutation ($m: String!, $p: String!, $c: String!, $s: String!) {
  driverSignUp(mobile: $m, password: $p, passwordConfirmation: $c, step: $s)
}`;
const REQUEST_RESET = 'mutation ($m: String!) { requestPasswordReset(mobile: $m) }';
const VERIFY_RESET = 'mutation ($c: String!) { verifyPasswordResetToken(token: $c) }';
const RESET = `mutation ($m: String!, $t: String!, $p: String!, $c: String!) {
  resetPassword(mobile: $m, token: $t, password: $p, passwordConfirmation: $c)
}`;

/**
 * The defaults make a valid sign-up, and a test overrides only what it is about. The number has
 * its leading 0 here but not in the verify calls; `nationalNumber` turns both into 555555555.
 */
const signUp = (variables: Partial<Record<'m' | 'p' | 'c' | 's', string>> = {}) =>
  send(SIGN_UP, {m: '0555555555', p: 'abcd1234', c: 'abcd1234', s: 'PROFILE', ...variables});

describe('sign-up by SMS code', () => {
  // No code is sent first: a fresh store's `smsCode` is 1234, and that is what the number is
  // expected to answer to. The last row shows that Arabic digits are not converted before the
  // comparison.
  test.each([
    ['the code of the number', '1234', true],
    ['another code', '4321', false],
    ['the code in Arabic digits', '١٢٣٤', false],
  ])('verifyNumberByCode with %s answers %s', async (_, code, expected) => {
    expect((await send(VERIFY, {m: '555555555', c: code})).data).toEqual({
      verifyNumberByCode: expected,
    });
  });

  // `recordCode` copies `smsCode` into the record when it sends. Changing it to 0000 afterwards
  // proves that the check uses the code sent, 5678, and not the current setting.
  test('a code sent again is the one expected', async () => {
    store.smsCode = '5678';
    await send('mutation { sendVerificationCode(mobile: "555555555") }');
    store.smsCode = '0000';
    expect((await send(VERIFY, {m: '555555555', c: '5678'})).data?.verifyNumberByCode).toBe(true);
  });

  test('a registered number is never verified for a sign-up', async () => {
    expect((await send(VERIFY, {m: '500000001', c: '1234'})).data?.verifyNumberByCode).toBe(false);
  });

  test('a verified number signs up once, as a new driver at the step given', async () => {
    await send(VERIFY, {m: '555555555', c: '1234'});

    // The two passwords differ only in their outer blanks and must still count as matching.
    expect(await signUp({p: ' abcd1234', c: 'abcd1234 '})).toEqual({
      data: {driverSignUp: true},
      error: undefined,
    });
    const driver = store.driverByMobile('0555555555');
    expect(driver).toMatchObject({status: 'NEW', step: 'PROFILE', joinDate: '2027-01-01'});
    expect(driver && verifyPassword(' abcd1234', driver.password)).toBe(true);

    // The refusal must name the registration, not a missing verification.
    expect((await signUp()).error).toBe('This mobile number is already registered');
  });

  test('a number never verified cannot sign up', async () => {
    expect((await signUp()).error).toBe('Verify the mobile number with its SMS code first');
    await send(VERIFY, {m: '555555555', c: '9999'});
    expect((await signUp()).error).toBe('Verify the mobile number with its SMS code first');
    expect(store.driverByMobile('0555555555')).toBeUndefined();
  });

  // Each row breaks one rule only: abc1234 mixes letters and digits but has 7 characters, while
  // abcdefgh has 8 but no digit.
  test.each([
    [{p: 'abc1234', c: 'abc1234'}, 'The password must have at least 8 characters'],
    [{p: 'abcdefgh', c: 'abcdefgh'}, 'The password must hold letters and numbers'],
    [{p: 'abcd1234', c: 'abcd12345'}, 'The password and its confirmation do not match'],
    [{s: 'LATER'}, 'Unknown registration step "LATER"'],
  ])('driverSignUp refuses %j and keeps the verification', async (variables, message) => {
    await send(VERIFY, {m: '555555555', c: '1234'});
    expect((await signUp(variables)).error).toBe(message);
    // Succeeds without verifying again, which proves the refusal above did not use the
    // verification up.
    expect((await signUp()).data).toEqual({driverSignUp: true});
  });
});

describe('password reset by SMS code', () => {
  test('a sent code is accepted once, and sets the new password', async () => {
    expect((await send(VERIFY_RESET, {c: '1234'})).data?.verifyPasswordResetToken).toBe(false);
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});
    // Accepting a code here leaves it pending, since `checkCode` does not remove it; the reset
    // below still needs it.
    expect((await send(VERIFY_RESET, {c: '1234'})).data?.verifyPasswordResetToken).toBe(true);
    expect((await send(VERIFY_RESET, {c: '1235'})).data?.verifyPasswordResetToken).toBe(false);

    const reset = {m: DEMO_DRIVER.mobile, t: '1234', p: 'newPass99', c: 'newPass99'};
    expect((await send(RESET, reset)).data).toEqual({resetPassword: true});
    const driver = store.drivers.get(DEMO_DRIVER.id);
    expect(driver && verifyPassword('newPass99', driver.password)).toBe(true);

    // The successful reset used the code up, so the same request now fails.
    expect((await send(RESET, reset)).error).toBe('The reset code is not valid');
  });

  test.each([
    [{t: '9999'}, 'The reset code is not valid'],
    [{m: '0555555555'}, 'This mobile number is not registered'],
    [{p: 'short1', c: 'short1'}, 'The password must have at least 8 characters'],
  ])('resetPassword refuses %j and keeps the old password', async (variables, message) => {
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});
    const reset = {m: DEMO_DRIVER.mobile, t: '1234', p: 'newPass99', c: 'newPass99', ...variables};
    expect((await send(RESET, reset)).error).toBe(message);
    const driver = store.drivers.get(DEMO_DRIVER.id);
    expect(driver && verifyPassword(DEMO_DRIVER.password, driver.password)).toBe(true);
  });
});

describe('every SMS code is checked one way: its own number, ten minutes, five tries', () => {
  const MINUTE = 60 * 1000;
  const device = (token: string): SandboxContext['principal'] => ({kind: 'anonymous', token});
  const resetWith = (code: string) =>
    send(RESET, {m: DEMO_DRIVER.mobile, t: code, p: 'newPass99', c: 'newPass99'});
  const passwordChanged = () => {
    const driver = store.drivers.get(DEMO_DRIVER.id);
    return driver !== undefined && verifyPassword('newPass99', driver.password);
  };

  // `checkCode` expires a code only when more than 600,000 ms have passed: 599,000 ms still works
  // and 601,000 ms does not. An `undefined` error means the code is accepted.
  test.each([
    ['9 minutes 59 seconds', 10 * MINUTE - 1000, undefined],
    ['10 minutes and a second', 10 * MINUTE + 1000, 'The code has expired: ask for a new one'],
  ])('a reset code tried after %s', async (_, wait, error) => {
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});
    clock += wait;

    expect((await send(VERIFY_RESET, {c: '1234'})).error).toBe(error);
    expect((await resetWith('1234')).error).toBe(error);
    expect(passwordChanged()).toBe(error === undefined);
  });

  test('five wrong codes void the reset code until a new one is asked for', async () => {
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});
    // Four wrong tries go through the verify mutation and the fifth through the reset, so both
    // must count on the same record. The fifth is still answered as wrong, though it voids the
    // code; only the next try, even with the right code, hears of too many.
    for (const wrong of ['0000', '1111', '2222', '3333']) {
      expect((await send(VERIFY_RESET, {c: wrong})).data?.verifyPasswordResetToken).toBe(false);
    }
    expect((await resetWith('4444')).error).toBe('The reset code is not valid');

    expect((await send(VERIFY_RESET, {c: '1234'})).error).toBe(
      'Too many wrong codes: ask for a new one',
    );
    expect((await resetWith('1234')).error).toBe('Too many wrong codes: ask for a new one');
    expect(passwordChanged()).toBe(false);

    // A new code replaces the record, so the count starts again from 0 and the same digits work.
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});
    expect((await resetWith('1234')).data).toEqual({resetPassword: true});
  });

  test("a code is checked against its own number's pending code", async () => {
    // The verify mutation carries no mobile number, so the caller's token is what ties the code to
    // the device that asked for it.
    caller = device('phone-a');
    await send(REQUEST_RESET, {m: DEMO_DRIVER.mobile});

    // Another device, which asked for no reset, cannot confirm the demo driver's code.
    caller = device('phone-b');
    expect((await send(VERIFY_RESET, {c: '1234'})).data?.verifyPasswordResetToken).toBe(false);
    // Nor does the code reset another number, which has no code pending.
    const other = {m: '0500000003', t: '1234', p: 'newPass99', c: 'newPass99'};
    expect((await send(RESET, other)).error).toBe('The reset code is not valid');

    caller = device('phone-a');
    // The tries from the other device did not use up or void this one's code.
    expect((await send(VERIFY_RESET, {c: '1234'})).data?.verifyPasswordResetToken).toBe(true);
  });

  test('sign-up codes expire and wear out the same way', async () => {
    await send('mutation { sendVerificationCode(mobile: "555555555") }');
    for (let tries = 0; tries < 5; tries++) {
      expect((await send(VERIFY, {m: '555555555', c: '9999'})).data?.verifyNumberByCode).toBe(
        false,
      );
    }
    expect((await send(VERIFY, {m: '555555555', c: '1234'})).error).toBe(
      'Too many wrong codes: ask for a new one',
    );

    // Sending again lifts the void, so the error after 11 minutes comes from the age of the code
    // alone.
    await send('mutation { sendVerificationCode(mobile: "555555555") }');
    clock += 11 * MINUTE;
    expect((await send(VERIFY, {m: '555555555', c: '1234'})).error).toBe(
      'The code has expired: ask for a new one',
    );
    // Neither the worn-out nor the expired code may leave the number verified.
    expect((await signUp()).error).toBe('Verify the mobile number with its SMS code first');
  });
});
