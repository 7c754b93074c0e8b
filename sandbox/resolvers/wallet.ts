/*
 * Answers the driver's balance and the earnings of a period. Amounts are kept and added in halalas
 * and turned into riyals only on the way out, while order counts stay plain numbers. `earning`
 * checks both dates before `earningsBetween` filters by them.
 */
import {refusal, SandboxContext, signedInDriver} from '../context';
import {balanceBefore} from '../ledger';
import {riyals} from '../money';
import {EARNING_AMOUNTS, EarningDay} from '../store';
import {isDay} from '../time';
import type {SandboxResolvers} from './types';

/** The sum of the days from `from` to `to`, both included, added in halalas. */
export function earningsBetween(days: readonly EarningDay[], from: string, to: string) {
  // Days are compared as text, which works because YYYY-MM-DD sorts by date: "2024-01-31" comes
  // before "2024-02-01". A period without days gives zero sums.
  const inPeriod = days.filter(day => day.day >= from && day.day <= to);
  const total = (pick: (day: EarningDay) => number) =>
    inPeriod.reduce((sum, day) => sum + pick(day), 0);
  // Each name is summed first and converted once, so no fractions of a riyal are added up.
  const amounts = Object.fromEntries(
    EARNING_AMOUNTS.map(name => [name, riyals(total(day => day[name]))]),
  );
  return {
    ...amounts,
    fines: {total: riyals(total(day => day.fines))},
    orders: {
      cash: total(day => day.orders.cash),
      card: total(day => day.orders.card),
      cashless: total(day => day.orders.cashless),
      completed: total(day => day.orders.completed),
    },
  };
}

export const walletResolvers: SandboxResolvers = {
  Query: {
    endingBalance: (_: unknown, __: unknown, context: SandboxContext) =>
      riyals(signedInDriver(context).balanceHalalas),
    earning: (_: unknown, args: {from: string; to: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      if (!isDay(args.from) || !isDay(args.to)) {
        throw refusal('Dates are written YYYY-MM-DD');
      }
      // Equal dates pass and mean a single day.
      if (args.from > args.to) {
        throw refusal('`from` cannot be after `to`');
      }
      return {
        ...earningsBetween(driver.earnings, args.from, args.to),
        initialBalance: riyals(balanceBefore(driver, args.from)),
      };
    },
  },
};
