import {refusal, SandboxContext} from '../context';
import {hashPassword} from '../passwords';
import {baseDriver} from '../seed';
import type {Principal} from '../auth';
import {
  CodePurpose,
  DriverRecord,
  nationalNumber,
  REGISTRATION_STEPS,
  RegistrationStep,
  SandboxStore,
  VerificationCodeRecord,
} from '../store';
import {riyadhDay} from '../time';
import type {SandboxResolvers} from './types';

/** A Saudi mobile's national number: nine digits, the first one of 1, 3 to 9. */
const NATIONAL_MOBILE = /^[13-9]\d{8}$/;
const MIN_PASSWORD_LENGTH = 8;

/** Numbers whose sign-up code was verified and that have not signed up yet, per store. */
const verifiedNumbers = new WeakMap<SandboxStore, Set<string>>();

function verifiedOf(store: SandboxStore): Set<string> {
  let numbers = verifiedNumbers.get(store);
  if (numbers === undefined) {
    numbers = new Set();
    verifiedNumbers.set(store, numbers);
  }
  return numbers;
}

/** True when the number's sign-up code was verified and not used for a sign-up yet. */
export function isVerifiedForSignUp(store: SandboxStore, mobile: string): boolean {
  return verifiedOf(store).has(nationalNumber(mobile));
}

function checkedNationalNumber(mobile: string): string {
  const number = nationalNumber(mobile);
  if (!NATIONAL_MOBILE.test(number)) {
    throw refusal('Enter a valid mobile number');
  }
  return number;
}

/** The service's password rules, checked before anything is stored. */
function checkedPassword(password: string, confirmation: string): string {
  const trimmed = password.trim();
  if (trimmed.length < MIN_PASSWORD_LENGTH) {
    throw refusal('The password must have at least 8 characters');
  }
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    throw refusal('The password must hold letters and numbers');
  }
  if (confirmation.trim() !== trimmed) {
    throw refusal('The password and its confirmation do not match');
  }
  return password;
}

function registrationStep(step: string): RegistrationStep {
  const known = REGISTRATION_STEPS.find(candidate => candidate === step);
  if (known === undefined) {
    throw refusal(`Unknown registration step "${step}"`);
  }
  return known;
}

/**
 * Checks a typed code against the number's pending code of that purpose: a wrong code is
 * `false`, while an expired code and one void after too many wrong tries are refused with a
 * message, since only a new code helps then.
 */
function codeMatches(
  store: SandboxStore,
  mobile: string,
  purpose: CodePurpose,
  code: string,
  now: number,
): boolean {
  const check = store.checkCode(mobile, purpose, code, now);
  if (check === 'expired') {
    throw refusal('The code has expired: ask for a new one', 'CODE_EXPIRED');
  }
  if (check === 'void') {
    throw refusal('Too many wrong codes: ask for a new one', 'CODE_VOID');
  }
  return check === 'accepted';
}

/** The reset number the calling device asked a code for last. */
function resetNumberOf(store: SandboxStore, principal: Principal): string | undefined {
  const caller = principal.kind === 'none' ? null : principal.token;
  let latest: VerificationCodeRecord | undefined;
  for (const record of store.verificationCodes.values()) {
    if (
      record.purpose === 'PASSWORD_RESET' &&
      record.requestedBy === caller &&
      (latest === undefined || record.sentAt >= latest.sentAt)
    ) {
      latest = record;
    }
  }
  return latest?.mobile;
}

function nextDriverId(store: SandboxStore): string {
  const ids = [...store.drivers.keys()].map(Number).filter(Number.isFinite);
  return String(Math.max(100, ...ids) + 1);
}

/** A driver who has just signed up: nothing filled in beyond the number and the password. */
function newDriver(
  id: string,
  number: string,
  password: string,
  step: RegistrationStep,
  now: number,
): DriverRecord {
  return baseDriver({id, mobile: `0${number}`}, password, {step, joinDate: riyadhDay(now)});
}

type SignUpArgs = {mobile: string; password: string; passwordConfirmation: string; step: string};
type ResetArgs = {mobile: string; token: string; password: string; passwordConfirmation: string};

export const signupCodeResolvers: SandboxResolvers = {
  Mutation: {
    verifyNumberByCode: (
      _: unknown,
      args: {mobile: string; token: string},
      {store, now}: SandboxContext,
    ) => {
      const number = checkedNationalNumber(args.mobile);
      if (store.driverByNationalNumber(number) !== undefined) {
        return false;
      }
      // On the service the number check itself texts a new number its code; a number that has
      // no code on record here is sent one now, so that the sandbox's code text works for it.
      if (store.codeFor(number, 'SIGN_UP') === undefined) {
        store.recordCode(number, 'SIGN_UP', now());
      }
      if (!codeMatches(store, number, 'SIGN_UP', args.token, now())) {
        return false;
      }
      verifiedOf(store).add(number);
      return true;
    },
    driverSignUp: (_: unknown, args: SignUpArgs, context: SandboxContext) => {
      const {store} = context;
      const number = checkedNationalNumber(args.mobile);
      if (store.driverByNationalNumber(number) !== undefined) {
        throw refusal('This mobile number is already registered', 'CONFLICT');
      }
      if (!verifiedOf(store).has(number)) {
        throw refusal('Verify the mobile number with its SMS code first', 'FORBIDDEN');
      }
      const password = checkedPassword(args.password, args.passwordConfirmation);
      const step = registrationStep(args.step);
      const id = nextDriverId(store);
      store.drivers.set(id, newDriver(id, number, password, step, context.now()));
      verifiedOf(store).delete(number);
      return true;
    },
    // The code comes alone: it is checked against the code of the number that this device
    // asked a reset for.
    verifyPasswordResetToken: (
      _: unknown,
      args: {token: string},
      {store, principal, now}: SandboxContext,
    ) => {
      const number = resetNumberOf(store, principal);
      return number !== undefined && codeMatches(store, number, 'PASSWORD_RESET', args.token, now());
    },
    resetPassword: (_: unknown, args: ResetArgs, context: SandboxContext) => {
      const {store} = context;
      const number = checkedNationalNumber(args.mobile);
      const driver = store.driverByNationalNumber(number);
      if (driver === undefined) {
        throw refusal('This mobile number is not registered', 'NOT_FOUND');
      }
      if (!codeMatches(store, number, 'PASSWORD_RESET', args.token, context.now())) {
        throw refusal('The reset code is not valid');
      }
      driver.password = hashPassword(checkedPassword(args.password, args.passwordConfirmation));
      store.verificationCodes.delete(`PASSWORD_RESET:${number}`);
      return true;
    },
  },
};
