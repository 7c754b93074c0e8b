// The wallet in the browser against the sandbox's ledger: the statement of a month and of a day
// range, linking STC Pay with the code the sandbox sends, a withdrawal of exactly the maximum, a
// refused one over it, a top-up, deleting the link, and a failed card query.
import {
  finishEverything,
  leavingBackEndClean,
  scenario,
  signInWithPassword,
  STEP_MS,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * Gives two digits to days, months and the halalas after the point: 5 becomes "05".
 */
const pad = value => String(value).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which near midnight
 * can differ from the local one. getMonth counts from 0, hence the + 1.
 */
const dayText = date => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Turns whole halalas into the text compared with the screen: 12345 gives "123.45" and -5 gives
 * "-0.05". The sign is taken off first, since Math.floor on a negative amount would round away
 * from zero and the remainder would be negative.
 */
function formatHalalas(halalas) {
  const whole = Math.abs(halalas);
  return `${halalas < 0 ? '-' : ''}${Math.floor(whole / 100)}.${pad(whole % 100)}`;
}

/** What the ledger says the balance at the end of a range is. */
async function ledgerBalance(ctx, from, to) {
  const ledger = await scenario(ctx, 'ledger', {from, to});
  // The sum is made in whole halalas and formatted last, so no rounding error can creep in.
  return formatHalalas(ledger.initialBalance + ledger.total);
}

async function signIn(page, ctx) {
  await finishEverything(ctx);
  await signInWithPassword(page, ctx);
}

/**
 * `route` picks the drawer item and `screen` is the test id awaited afterwards, so callers can use
 * the screen's elements at once.
 */
async function openFromDrawer(page, route, screen) {
  await visible(page, 'drawer-menu-button').click();
  await visible(page, `drawer-item-${route}`).click();
  await visible(page, screen).waitFor({timeout: STEP_MS});
}

async function shownBalance(page) {
  const amount = visible(page, 'current-balance-amount');
  await amount.waitFor({timeout: STEP_MS});
  return (await amount.innerText()).trim();
}

/**
 * The amount is read anew on each check, since the element may still show the figure of the
 * earlier range when this starts.
 */
async function expectBalance(page, wanted, what) {
  await until(async () => (await shownBalance(page)) === wanted, `${what}: balance ${wanted}`);
}

/** Types an amount, leaves the field, and presses the panel's action button. */
async function enterAmount(page, amount) {
  await visible(page, 'stc-amount').fill(amount);
  await visible(page, 'stc-amount').blur();
  await visible(page, 'stc-move').click();
}

async function confirm(page) {
  await visible(page, 'alert-modal-confirm').click();
  // The next step begins only once the dialog is gone, so that it cannot cover the next element to
  // be clicked.
  await visible(page, 'alert-modal').waitFor({state: 'hidden', timeout: STEP_MS});
}

/**
 * In halalas, unformatted, so that callers can subtract and compare with ===.
 */
async function endingBalance(ctx) {
  return (await scenario(ctx, 'ledger')).endingBalance;
}

export const tests = leavingBackEndClean([
  {
    name: 'wallet: the statement of a month and of a day range equals the ledger',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signIn(page, ctx);
      await openFromDrawer(page, 'Wallet', 'wallet-screen');
      const today = new Date();
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      // Day 0 of the next month is the last day of this one. In December the month index 12 rolls
      // over into January of the next year.
      const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
      await expectBalance(page, await ledgerBalance(ctx, dayText(first), dayText(last)), 'the month');

      // A day range from yesterday (or the 1st) to today.
      const from = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 1));
      // Only the start is picked here; the check below expects the range to end today.
      await visible(page, 'period-DAY').click();
      await visible(page, 'day-from').click();
      await visible(page, `date-picker.day_${dayText(from)}`).click();
      await expectBalance(page, await ledgerBalance(ctx, dayText(from), dayText(today)), 'the days');
      await visible(page, 'period-chooser-toggle').click();
      const start = (await visible(page, 'period-summary-start').innerText()).trim();
      // The summary pads neither day nor month and has no space before the year: 5 March 2025
      // reads "5 / 3 /2025".
      if (start !== `${from.getDate()} / ${from.getMonth() + 1} /${from.getFullYear()}`) {
        throw new Error(`The summary starts "${start}"`);
      }
    },
  },
  {
    name: 'wallet: link STC Pay, withdraw the maximum, refuse more, top up and delete the link',
    timeoutMs: 180000,
    async run(page, ctx) {
      await signIn(page, ctx);
      await openFromDrawer(page, 'Wallet', 'wallet-screen');
      await visible(page, 'receive-money').click();
      await visible(page, 'stc-credentials-form').waitFor({timeout: STEP_MS});
      await visible(page, 'stc-username').fill('Faisal Demo');
      await visible(page, 'stc-mobile').fill('0512345678');
      await visible(page, 'stc-verify').click();
      await visible(page, 'stc-otp-form').waitFor({timeout: STEP_MS});
      const {code} = await scenario(ctx, 'stcPayCode');
      await visible(page, 'stc-otp').fill(code);
      await visible(page, 'stc-otp-confirm').click();
      await visible(page, 'stc-card-panel').waitFor({timeout: STEP_MS});

      // Kept for the end of the test, where the top-up must bring the ledger back to exactly this
      // figure.
      const before = await endingBalance(ctx);
      const {minBalance} = await scenario(ctx, 'ledger');
      // All that lies above the minimum balance: with 50000 held and a minimum of 10000, the
      // maximum is "400.00".
      const maximum = formatHalalas(before - minBalance);
      await until(
        async () => (await visible(page, 'stc-max-transfer').inputValue()) === `${maximum} SAR`,
        `the maximum ${maximum} SAR`,
      );
      await enterAmount(page, maximum);
      await confirm(page);
      await visible(page, 'result-toast').waitFor({timeout: STEP_MS});
      // The toast alone does not prove the booking, so the ledger itself must come down to the
      // minimum.
      await until(async () => (await endingBalance(ctx)) === minBalance, 'the withdrawal booked');
      // The field must show the new maximum before the next amount is typed, or 0.01 would be
      // judged against the old one.
      await until(
        async () => (await visible(page, 'stc-max-transfer').inputValue()) === '0.00 SAR',
        'the maximum down to 0.00',
      );

      // One halala, the smallest amount over a maximum of 0.00.
      await enterAmount(page, '0.01');
      await page
        .getByText('Balance should not exceed the maximum transfer balance')
        .first()
        .waitFor({timeout: STEP_MS});
      // isVisible answers at once without waiting, so this check comes after the refusal message
      // has appeared.
      if (await page.locator('[data-testid="alert-modal"]').isVisible()) {
        throw new Error('A withdrawal over the maximum was offered for confirmation');
      }

      // The top-up puts the money back for the tests after this one.
      await openFromDrawer(page, 'AddPayments', 'add-payments-screen');
      await visible(page, 'stc-card-panel').waitFor({timeout: STEP_MS});
      await enterAmount(page, maximum);
      await confirm(page);
      await until(async () => (await endingBalance(ctx)) === before, 'the top-up booked');

      await visible(page, 'stc-card-delete').click();
      await confirm(page);
      await visible(page, 'stc-credentials-form').waitFor({timeout: STEP_MS});
      if ((await scenario(ctx, 'ledger')).card !== null) {
        throw new Error('The link is still in the sandbox');
      }
    },
  },
  {
    name: 'wallet: a failed card query shows the retry, not the link form',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signIn(page, ctx);
      // Set before the screen is opened, so that the card query made on opening meets the refusal.
      await scenario(ctx, 'refuseWallet', {operation: 'driverCard', message: 'Card service down'});
      await openFromDrawer(page, 'AddPayments', 'add-payments-screen');
      await visible(page, 'driver-card-failed').waitFor({timeout: STEP_MS});
      if (await page.locator('[data-testid="stc-credentials-form"]').isVisible()) {
        throw new Error('The link form shows after a failed card query');
      }
      // Nothing here lifts the refusal, so the test relies on it not reaching this second query.
      // The form then appears only if the driver has no linked card.
      await visible(page, 'driver-card-reload').click();
      await visible(page, 'stc-credentials-form').waitFor({timeout: STEP_MS});
    },
  },
]);
