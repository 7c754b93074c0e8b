import {randomInt} from 'node:crypto';
import {toHalalas} from '../src/services/money';
import type {DriverRecord, EarningDay} from './store';
import {EARNING_AMOUNTS} from './store';

/** The driver's STC Pay link: details sent (PENDING, a code waiting) or confirmed (ACTIVE). */
export type StcCardRecord = {
  id: string;
  driverId: string;
  cardType: 'STCPAY';
  status: 'PENDING' | 'ACTIVE';
  username: string;
  /** Nine digits, no country code. */
  mobile: string;
  /** The one-time code sent to the mobile while PENDING. */
  code: string | null;
};

/** The wallet writes a test can make the sandbox refuse. */
export const WALLET_OPERATIONS = [
  'sendStcCredentials',
  'confirmOtpStcPayment',
  'resendStcOtp',
  'withdrawMoney',
  'directStcPayment',
  'deleteCard',
  'driverCard',
] as const;
export type WalletOperation = (typeof WALLET_OPERATIONS)[number];

/** `false`: the next call answers false; any other text: it fails with that message. */
export type WalletRefusal = false | string;

const INCOME: readonly string[] = [
  'driverCommission',
  'cashDiscount',
  'walletDiscount',
  'collections',
  'bonus',
  'compensations',
  'referral',
  'failedOrders',
  'driverPayments',
];

/** A day's income less its deductions, in halalas. */
export function dayTotal(day: EarningDay): number {
  return EARNING_AMOUNTS.reduce(
    (total, name) => total + (INCOME.includes(name) ? day[name] : -day[name]),
    0,
  );
}

/**
 * The balance at the start of `from`: the current balance less every day from `from` on. The
 * current balance already holds every day of the ledger, so this and `endingBalance` agree.
 */
export function balanceBefore(driver: DriverRecord, from: string): number {
  return (
    driver.balanceHalalas -
    driver.earnings.filter(day => day.day >= from).reduce((sum, day) => sum + dayTotal(day), 0)
  );
}

function dayOf(driver: DriverRecord, day: string): EarningDay {
  let record = driver.earnings.find(entry => entry.day === day);
  if (!record) {
    const amounts = Object.fromEntries(EARNING_AMOUNTS.map(name => [name, 0])) as Record<
      (typeof EARNING_AMOUNTS)[number],
      number
    >;
    record = {...amounts, day, orders: {cash: 0, card: 0, cashless: 0, completed: 0}};
    driver.earnings.unshift(record);
  }
  return record;
}

/**
 * A movement between the wallet and STC Pay, written into the day's lines: a withdrawal is a
 * payment to the driver (a deduction), a top-up money paid to Movri (an income).
 */
export function moveMoney(driver: DriverRecord, day: string, halalas: number, kind: 'out' | 'in') {
  const record = dayOf(driver, day);
  if (kind === 'out') {
    record.payments += halalas;
    driver.balanceHalalas -= halalas;
  } else {
    record.collections += halalas;
    driver.balanceHalalas += halalas;
  }
}

/** Whole halalas of an amount sent in riyals, or null when it has more than two decimals. */
export function amountInHalalas(riyals: number): number | null {
  const halalas = toHalalas(riyals);
  return Math.abs(halalas / 100 - riyals) < 1e-9 ? halalas : null;
}

/** The wallet side of the sandbox: STC Pay links, their codes and the refusals asked for. */
export class WalletLedger {
  readonly cards = new Map<string, StcCardRecord>();
  /** The next call of an operation answers this refusal once. */
  readonly refusals = new Map<WalletOperation, WalletRefusal>();
  /** Hears of every STC Pay code "sent"; the running sandbox prints them. */
  onCodeSent: ((card: StcCardRecord) => void) | null = null;
  private nextId = 1;

  newCode(card: StcCardRecord): void {
    card.code = String(randomInt(100000, 1000000));
    this.onCodeSent?.(card);
  }

  link(driverId: string, username: string, mobile: string): StcCardRecord {
    const card: StcCardRecord = {
      id: `stc-${this.nextId++}`,
      driverId,
      cardType: 'STCPAY',
      status: 'PENDING',
      username,
      mobile,
      code: null,
    };
    this.cards.set(driverId, card);
    this.newCode(card);
    return card;
  }

  /** Takes the refusal asked for the operation, once. */
  takeRefusal(operation: WalletOperation): WalletRefusal | undefined {
    const refusal = this.refusals.get(operation);
    this.refusals.delete(operation);
    return refusal;
  }
}

/** The line the running sandbox prints for an STC Pay code it "sends". */
export const stcCodeLine = (card: StcCardRecord) =>
  `STC Pay code to 0${card.mobile}: ${card.code}`;
