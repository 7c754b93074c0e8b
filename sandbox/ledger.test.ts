/*
 * Drives the wallet through GraphQL and checks that its figures add up: a range's opening balance
 * plus its movements must give the balance that follows it. Sums are compared in whole halalas,
 * because the answers come in riyals. Each test starts its own sandbox, as the tests move money,
 * link cards and plant refusals, and reaches into its store for what the API is not asked for.
 */
import {startSandbox} from './server';
import type {Sandbox} from './server';
import {DEMO_DRIVER} from './seed';
import {postGraphql} from './testClient';
import {riyadhDay} from './time';

const EARNING = `query ($from: String!, $to: String!) {
  earning(from: $from, to: $to) {
    initialBalance driverCommission cashDiscount walletDiscount failedOrders collections
    driverPayments bonus compensations referral deliveryVat fines { total } companyCommission
    thirdPartyCommission walletCash payments canceled
  }
  endingBalance
}`;

type Figures = Record<string, number | null | {total: number}>;

/**
 * The same nine names as `INCOME` in the ledger, in another order. `totalOf` subtracts whatever is
 * not listed here, so a new kind of income must be added to both.
 */
const INCOME = [
  'driverCommission',
  'cashDiscount',
  'walletDiscount',
  'failedOrders',
  'collections',
  'driverPayments',
  'bonus',
  'compensations',
  'referral',
];

/** The range's total in halalas, from the answered riyals. */
function totalOf(earning: Figures): number {
  return Object.entries(earning).reduce((sum, [name, value]) => {
    // The opening balance is not a movement; the tests add it themselves, so counting it here
    // would double it.
    if (name === 'initialBalance') {
      return sum;
    }
    // `fines` arrives as an object with a `total`, the others as numbers; null counts as nothing.
    const riyals = typeof value === 'object' && value !== null ? value.total : value ?? 0;
    // Rounding each amount keeps floating-point remainders out of the sum: 1.1 * 100 is
    // 110.00000000000001, which becomes 110.
    return sum + (INCOME.includes(name) ? 1 : -1) * Math.round(riyals * 100);
  }, 0);
}

describe('the wallet ledger', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeEach(async () => {
    sandbox = await startSandbox({port: 0});
    token = sandbox.issueToken(DEMO_DRIVER.id);
  });
  afterEach(() => sandbox.close());

  const send = async (query: string, variables: Record<string, unknown> = {}) =>
    (await postGraphql(sandbox, {query, variables, token})).body;

  const earning = async (from: string, to: string) => {
    const body = await send(EARNING, {from, to});
    return body.data as {earning: Figures; endingBalance: number};
  };

  test('keeps thirteen months of days, and a range starts at the balance before its first day', async () => {
    const days = sandbox.store.drivers.get(DEMO_DRIVER.id)?.earnings ?? [];
    const today = riyadhDay(Date.now());
    const [year, month] = today.split('-').map(Number);
    expect(days[0].day).toBe(today);
    // Days run newest first, so the last is the first of this month a year ago: on 2027-03-15 it
    // is 2026-03-01.
    expect(days[days.length - 1].day).toBe(`${year - 1}-${String(month).padStart(2, '0')}-01`);

    // The 10th to the 24th of last month, then the 25th to today: the second starts where the
    // first ended, and the last range ends at the wallet's balance.
    const last = new Date(Date.UTC(year, month - 2, 1));
    // `month` counts from 1 and `Date.UTC` from 0, so `month - 2` is last month. In January it is
    // -1, which rolls back to December of the year before, giving a prefix like "2026-12-".
    const prefix = last.toISOString().slice(0, 8);
    const first = await earning(`${prefix}10`, `${prefix}24`);
    const rest = await earning(`${prefix}25`, today);
    expect(
      Math.round((first.earning.initialBalance as number) * 100) + totalOf(first.earning),
    ).toBe(Math.round((rest.earning.initialBalance as number) * 100));
    expect(Math.round((rest.earning.initialBalance as number) * 100) + totalOf(rest.earning)).toBe(
      Math.round(rest.endingBalance * 100),
    );
  });

  test('links STC Pay with the code it sends, withdraws up to the maximum and tops up', async () => {
    const sent: string[] = [];
    // Catches the code as the ledger "sends" it, since the test needs it to confirm the link.
    sandbox.store.wallet.onCodeSent = card => sent.push(card.code ?? '');
    expect(
      (await send('mutation { sendStcCredentials(username: "Faisal", mobile: "512345678") }')).data,
    ).toEqual({
      sendStcCredentials: true,
    });
    expect((await send('{ driverCard(type: "STCPAY") { status mobile } }')).data).toEqual({
      driverCard: {status: 'PENDING', mobile: '512345678'},
    });
    // `newCode` draws from 100000 to 999999, so "000" is wrong in every run.
    expect((await send('mutation { confirmOtpStcPayment(otp: "000") }')).errors?.[0].message).toBe(
      'The code is not correct',
    );
    await send(`mutation { confirmOtpStcPayment(otp: "${sent[0]}") }`);

    const driver = sandbox.store.drivers.get(DEMO_DRIVER.id);
    const before = driver?.balanceHalalas ?? 0;
    const maximum = (before - (driver?.companyMinBalanceHalalas ?? 0)) / 100;
    // One halala above the most that leaves the company's minimum balance in the wallet.
    const over = await send('mutation ($a: Float!) { withdrawMoney(amount: $a) }', {
      a: maximum + 0.01,
    });
    expect(over.errors?.[0].message).toBe('The amount is more than the wallet can transfer');
    // 0.105 riyals is ten and a half halalas, which the ledger cannot hold.
    expect((await send('mutation { withdrawMoney(amount: 0.105) }')).errors).toHaveLength(1);
    await send('mutation ($a: Float!) { withdrawMoney(amount: $a) }', {a: maximum});
    await send('mutation { directStcPayment(amount: 20.1) }');

    const today = riyadhDay(Date.now());
    const after = await earning(today, today);
    // Only the accepted withdrawal and the top-up of 2010 halalas may show; had either refused
    // withdrawal moved money, this sum would be off.
    expect(Math.round(after.endingBalance * 100)).toBe(before - Math.round(maximum * 100) + 2010);
    expect(
      Math.round((after.earning.initialBalance as number) * 100) + totalOf(after.earning),
    ).toBe(Math.round(after.endingBalance * 100));
  });

  test('answers the refusals it was asked for, once', async () => {
    sandbox.store.wallet.refusals.set('sendStcCredentials', false);
    const mutation = 'mutation { sendStcCredentials(username: "Faisal", mobile: "512345678") }';
    expect((await send(mutation)).data).toEqual({sendStcCredentials: false});
    // A refused call must leave no card behind.
    expect(sandbox.store.wallet.cards.size).toBe(0);
    sandbox.store.wallet.refusals.set('driverCard', 'Card service down');
    expect((await send('{ driverCard(type: "STCPAY") { id } }')).errors?.[0].message).toBe(
      'Card service down',
    );
    // The same mutation now goes through, because `takeRefusal` removed the refusal when it was
    // first used.
    expect((await send(mutation)).data).toEqual({sendStcCredentials: true});
  });
});
