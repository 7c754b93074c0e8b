/** The earning figures of a period as the back end gives them, in riyals; any may be null. */
export type EarningFigures = {
  initialBalance?: number | null;
  driverCommission?: number | null;
  cashDiscount?: number | null;
  walletDiscount?: number | null;
  failedOrders?: number | null;
  collections?: number | null;
  driverPayments?: number | null;
  bonus?: number | null;
  compensations?: number | null;
  referral?: number | null;
  deliveryVat?: number | null;
  fines?: {total?: number | null} | null;
  companyCommission?: number | null;
  thirdPartyCommission?: number | null;
  walletCash?: number | null;
  payments?: number | null;
  canceled?: number | null;
};

/**
 * An amount in riyals as whole halalas, rounded half away from zero by its written decimal
 * digits, so that 1.005 is 101 and 2.675 is 268 (the float's own error never decides). Null,
 * absent or not a number counts as 0.
 */
export function toHalalas(riyals: number | null | undefined): number {
  if (typeof riyals !== 'number' || !Number.isFinite(riyals)) {
    return 0;
  }
  const written = String(Math.abs(riyals));
  let magnitude: number;
  if (/e/i.test(written)) {
    // Too small or too large to be written plainly; no halala hangs on the last digit there.
    magnitude = Math.round(Math.abs(riyals) * 100);
  } else {
    const [whole, decimals = ''] = written.split('.');
    const digits = decimals.padEnd(3, '0');
    magnitude =
      Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  }
  // No "-0": a balance of nothing is nothing.
  return riyals < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** Riyals as whole halalas written with two decimals. */
export const moneyText = (riyals: number | null | undefined): string =>
  formatHalalas(toHalalas(riyals));

const sum = (amounts: Array<number | null | undefined>) =>
  amounts.reduce<number>((total, amount) => total + toHalalas(amount), 0);

/** What the driver earned in the period, in halalas. */
export function incomeInHalalas(e: EarningFigures): number {
  return sum([
    e.driverCommission,
    e.cashDiscount,
    e.walletDiscount,
    e.collections,
    e.bonus,
    e.compensations,
    e.referral,
    e.failedOrders,
    e.driverPayments,
  ]);
}

/** What was taken from the driver in the period, in halalas. */
export function deductionsInHalalas(e: EarningFigures): number {
  return sum([
    e.fines?.total,
    e.payments,
    e.companyCommission,
    e.walletCash,
    e.thirdPartyCommission,
    e.canceled,
    e.deliveryVat,
  ]);
}

/** The wallet balance: the starting balance plus the income less the deductions, in halalas. */
export function balanceInHalalas(e: EarningFigures): number {
  return toHalalas(e.initialBalance) + incomeInHalalas(e) - deductionsInHalalas(e);
}

/** Halalas written as riyals with two decimals, no thousands separators: -1230 is "-12.30". */
export function formatHalalas(halalas: number): string {
  const whole = Math.abs(Math.trunc(halalas));
  const sign = halalas < 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
