/*
 * Answers what a registering driver's forms ask for and records that the training videos were
 * watched. Countries and cities are constants, while the id and referral checks search the store's
 * drivers and leave out the caller. Finishing the videos writes to the caller's own record, and a
 * driver's city name is resolved from the same city table the forms list.
 */
import {refusal, SandboxContext, signedInDriver} from '../context';
import type {DriverRecord} from '../store';
import type {SandboxResolvers} from './types';

export const SAUDI_ARABIA = '1';

const COUNTRIES = [{id: SAUDI_ARABIA, name: 'Saudi Arabia'}];

const CITIES: Readonly<Record<string, ReadonlyArray<{id: string; name: string}>>> = {
  [SAUDI_ARABIA]: [
    {id: '1', name: 'Riyadh'},
    {id: '2', name: 'Jeddah'},
    {id: '3', name: 'Dammam'},
    {id: '4', name: 'Mecca'},
    {id: '5', name: 'Medina'},
  ],
};

/** A Saudi national id (first digit 1) or iqama number (first digit 2): ten digits. */
const IQAMAH = /^[12]\d{9}$/;

export const registrationResolvers: SandboxResolvers = {
  Query: {
    countries: () => COUNTRIES,
    // `String` lets a numeric id find its text key. An unknown country gives an empty list, not an
    // error.
    cities: (_: unknown, args: {country: string}) => CITIES[String(args.country)] ?? [],
    iqamahIdValidation: (_: unknown, args: {iqamah: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const iqamah = args.iqamah.trim();
      // A malformed number answers false, while a well-formed one held by someone else throws
      // below, so a client can tell the two apart. For example, 3123456789 stops here because its
      // first digit is neither 1 nor 2.
      if (!IQAMAH.test(iqamah)) {
        return false;
      }
      // Leaving out the caller lets a driver check again a number already saved on their own
      // record.
      const holder = [...context.store.drivers.values()].find(
        other => other.id !== driver.id && other.nationalId === iqamah,
      );
      if (holder !== undefined) {
        throw refusal('This national id is already registered with another driver');
      }
      return true;
    },
    verifyReferral: (_: unknown, args: {referralCode: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const code = args.referralCode.trim().toUpperCase();
      return [...context.store.drivers.values()].some(
        other => other.id !== driver.id && (other.referralCode ?? '').toUpperCase() === code,
      );
    },
    trainingVideos: (_: unknown, __: unknown, context: SandboxContext) => {
      signedInDriver(context);
      return context.store.trainingVideos;
    },
  },
  Mutation: {
    watchTrainingVideos: (_: unknown, __: unknown, context: SandboxContext) => {
      const driver = signedInDriver(context);
      // Both fields move together, and sending the mutation again writes the same values.
      driver.trainingView = true;
      driver.step = 'FINISHED';
      return true;
    },
  },
  Driver: {
    // Searches the cities of every country by id alone, so ids must stay unique across countries
    // when more are added. An id not in the table gives null.
    city: (driver: DriverRecord) =>
      Object.values(CITIES)
        .flat()
        .find(city => city.id === driver.cityId)?.name ?? null,
  },
};
