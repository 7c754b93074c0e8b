import {refusal, SandboxContext, signedInDriver} from '../context';
import type {DriverRecord} from '../store';
import type {SandboxResolvers} from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back "all time" reaches for a driver without a join date. */
const ALL_TIME_DAYS = 400;

/** A calendar day as a UTC midnight; refused unless it is a real "YYYY-MM-DD" day. */
function dayValue(text: string, label: string): number {
  const match = DAY.exec(text);
  const value = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  const back = Number.isNaN(value) ? '' : new Date(value).toISOString().slice(0, 10);
  if (!match || back !== text) {
    throw refusal(`The ${label} must be a day written YYYY-MM-DD`);
  }
  return value;
}

/** The number of days a range covers: both ends included, all time from the join date. */
function daysCovered(driver: DriverRecord, startDate: string, endDate: string, now: number) {
  if (startDate === '' && endDate === '') {
    const joined = driver.joinDate ? Date.parse(`${driver.joinDate}T00:00:00Z`) : NaN;
    return Number.isNaN(joined) ? ALL_TIME_DAYS : Math.max(1, Math.ceil((now - joined) / DAY_MS));
  }
  const start = dayValue(startDate, 'start date');
  const end = dayValue(endDate, 'end date');
  if (end < start) {
    throw refusal('The end date comes before the start date');
  }
  return Math.round((end - start) / DAY_MS) + 1;
}

const hoursAndMinutes = (minutes: number) =>
  `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Demo figures that grow with the days a range covers, so each period answers its own: six
 * requests a day, five accepted, one in three days' completions lost, seven hours' work.
 */
export function performanceFigures(days: number) {
  const received = 6 * days;
  const accepted = 5 * days;
  return {
    totalAcceptanceRate: Math.round((accepted / received) * 1000) / 10,
    totalReceivedOrders: received,
    totalAcceptedOrders: accepted,
    totalCompletedOrders: accepted - Math.floor(days / 3),
    totalAverageDeliveryTime: `00:${String(30 + (days % 20)).padStart(2, '0')}`,
    totalWorkingHours: hoursAndMinutes(days * 7 * 60 + 25),
    totalInOrderWorkingHours: hoursAndMinutes(days * 5 * 60 + 10),
  };
}

const isWholeKm = (value: number) => Number.isInteger(value) && value > 0;

export const profileResolvers: SandboxResolvers = {
  Query: {
    driverPerformance: (
      _: unknown,
      args: {startDate: string; endDate: string},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      return performanceFigures(daysCovered(driver, args.startDate, args.endDate, context.now()));
    },
  },
  Mutation: {
    updateMaxDistance: (
      _: unknown,
      args: {maxDistance: number; maxDistanceStoreToCustomer: number},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      if (!isWholeKm(args.maxDistance) || !isWholeKm(args.maxDistanceStoreToCustomer)) {
        throw refusal('Distances are whole kilometres above 0');
      }
      // A driver the company does not let set distances keeps the ones it set.
      if (!driver.allowSetDistance) {
        return false;
      }
      driver.maxDistance = {
        driverToStore: args.maxDistance,
        storeToCustomer: args.maxDistanceStoreToCustomer,
      };
      return true;
    },
  },
};
