/*
 * Answers the signed-in driver's own profile and changes it. The mutations work on the record
 * signedInDriver returns, so a change shows in the next me query. Input goes through small checks
 * that either give back a usable value or throw a refusal. Stored forms, such as the picture's
 * path and the balance in halalas, are converted by the Driver field resolvers when they are read.
 */
import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {riyals} from '../money';
import {DriverRecord, REGISTRATION_STEPS, RegistrationStep} from '../store';
import type {SandboxResolvers} from './types';

const LANGUAGES = ['en', 'ar'];
const NATIONAL_ID = /^\d{10}$/;

/**
 * Searching the known steps, rather than casting, gives the narrower type and refuses any other
 * text, including a different letter case.
 */
function registrationStep(step: string): RegistrationStep {
  const known = REGISTRATION_STEPS.find(candidate => candidate === step);
  if (known === undefined) {
    throw refusal(`Unknown registration step "${step}"`);
  }
  return known;
}

/**
 * Returns the trimmed text, so "  Sara " is stored as "Sara" and a name of blanks is refused.
 */
function requiredName(value: string, label: string): string {
  const trimmed = value.trim();
  if (trimmed === '') {
    throw refusal(`The ${label} is required`);
  }
  return trimmed;
}

/** An optional text argument: absent or empty leaves the stored value as it is. */
const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

type EditProfileArgs = {
  firstName: string;
  lastName: string;
  city?: string | null;
  nationalId?: string | null;
  iban?: string | null;
  referralId?: string | null;
  step?: string | null;
};

export const driverResolvers: SandboxResolvers = {
  Query: {
    me: (_: unknown, __: unknown, context: SandboxContext) => signedInDriver(context),
    maxDistance: (_: unknown, __: unknown, context: SandboxContext) =>
      signedInDriver(context).maxDistance,
    refreshToken: (_: unknown, __: unknown, context: SandboxContext) =>
      context.tokens.refresh(context.principal),
  },
  Mutation: {
    editProfile: (_: unknown, args: EditProfileArgs, context: SandboxContext) => {
      const driver = signedInDriver(context);
      // Gathers the new values apart from the record; fields left out of it keep what the driver
      // had.
      const changes: Partial<DriverRecord> = {
        firstName: requiredName(args.firstName, 'first name'),
        lastName: requiredName(args.lastName, 'last name'),
      };
      if (given(args.nationalId)) {
        const nationalId = args.nationalId.trim();
        if (!NATIONAL_ID.test(nationalId)) {
          throw refusal('A national id is 10 digits');
        }
        changes.nationalId = nationalId;
      }
      if (given(args.city)) {
        changes.cityId = args.city;
      }
      if (given(args.iban)) {
        // Blanks inside go as well as those around it, so "sa12 34" is stored as "SA1234".
        changes.iban = args.iban.replace(/\s+/g, '').toUpperCase();
      }
      if (given(args.referralId)) {
        changes.referredBy = args.referralId.trim();
      }
      if (given(args.step)) {
        changes.step = registrationStep(args.step);
      }
      // Checked in full before anything is written, so a refusal changes nothing.
      Object.assign(driver, changes);
      return true;
    },
    updateStepRegistration: (_: unknown, args: {step: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      // The step is checked before the assignment happens, so an unknown one leaves the stored
      // step alone.
      driver.step = registrationStep(args.step);
      return true;
    },
    updateLanguage: (_: unknown, args: {lang: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      if (!LANGUAGES.includes(args.lang)) {
        throw refusal(`Unknown language "${args.lang}"`);
      }
      driver.language = args.lang;
      return true;
    },
  },
  Driver: {
    profilePicture: (driver: DriverRecord, _: unknown, context: SandboxContext) =>
      publicUrl(context, driver.profilePicture),
    companyMinBalance: (driver: DriverRecord) => riyals(driver.companyMinBalanceHalalas),
  },
};
