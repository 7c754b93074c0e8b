import {refusal, SandboxContext} from '../context';
import {hashPassword} from '../passwords';
import {baseDriver} from '../seed';
import {
  DriverRecord,
  nationalNumber,
  REGISTRATION_STEPS,
  RegistrationStep,
  SandboxStore,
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
 * The code the number's sign-up SMS held. On the service the number check itself sends that SMS
 * for a new number; a number that has no code on record here expects the sandbox's code text.
 */
function expectedSignUpCode(store: SandboxStore, mobile: string): string {
  return store.codeFor(mobile, 'SIGN_UP')?.code ?? store.smsCode;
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
      {store}: SandboxContext,
    ) => {
      const number = checkedNationalNumber(args.mobile);
      if (store.driverByNationalNumber(number) !== undefined) {
        return false;
      }
      if (args.token !== expectedSignUpCode(store, number)) {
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
    verifyPasswordResetToken: (_: unknown, args: {token: string}, {store}: SandboxContext) =>
      [...store.verificationCodes.values()].some(
        record => record.purpose === 'PASSWORD_RESET' && record.code === args.token,
      ),
    resetPassword: (_: unknown, args: ResetArgs, {store}: SandboxContext) => {
      const number = checkedNationalNumber(args.mobile);
      const driver = store.driverByNationalNumber(number);
      if (driver === undefined) {
        throw refusal('This mobile number is not registered', 'NOT_FOUND');
      }
      const record = store.codeFor(number, 'PASSWORD_RESET');
      if (record === undefined || record.code !== args.token) {
        throw refusal('The reset code is not valid');
      }
      driver.password = hashPassword(checkedPassword(args.password, args.passwordConfirmation));
      store.verificationCodes.delete(`PASSWORD_RESET:${number}`);
      return true;
    },
  },
};
