/*
 * Drives the payment panel through its real forms against a simulated order world, from linking an
 * account to withdrawing, topping up and deleting the link. The helpers type, press and then let
 * the world answer; the tests compare three things: what is on screen, which operations were sent
 * with which variables, and the balance in the client's cache. Failures and refusals are set on
 * the world before the step they should hit.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ENDING_BALANCE} from '../../graphql/SharedQueries';
import {givenOrderWorld, renderInWorld} from '../../orders/testing/orderWorld';
import {logger} from '../../services/logger';
import type {OrderWorld} from '../../orders/testing/orderWorld';
import {PaymentMethodsPanel} from './PaymentMethodsPanel';

// Time moves only when a test advances it, which settle does.
jest.useFakeTimers();

/**
 * Rounds alternate timers and promises, because an answer can start a render that starts another
 * request. One call covers 6 x 20 = 120 ms, well short of the two seconds the result strip stays
 * up, so a test can still find it afterwards.
 */
const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * A world can be passed in ready-made, since the card query leaves at mount and later changes to
 * the store would miss it.
 */
async function givenPanel(fromWallet: boolean, world: OrderWorld = givenOrderWorld()) {
  renderInWorld(<PaymentMethodsPanel fromWallet={fromWallet} />, world);
  await settle();
  return world;
}

/** Links the demo driver's STC Pay account through both forms, with the code the sandbox sent. */
async function link(world: OrderWorld) {
  type('stc-username', 'Faisal Demo');
  // Typed with Arabic digits and a leading zero; the field reduces this to the nine ASCII digits
  // checked below.
  type('stc-mobile', '٠٥١٢٣٤٥٦٧٨');
  expect(valueOf('stc-mobile')).toBe('512345678');
  fireEvent.press(screen.getByTestId('stc-verify'));
  await settle();
  // Comparing the whole list also proves that one press sent one request.
  expect(world.sent('SendStcCredentials').map(entry => entry.variables)).toEqual([
    {username: 'Faisal Demo', mobile: '512345678'},
  ]);
  // The code exists only after the credentials were sent, so it is read from the store here and
  // not earlier.
  const code = world.store.wallet.cards.get('101')?.code ?? '';
  // Arabic digits are sent as ASCII ones.
  type(
    'stc-otp',
    code.replace(/\d/g, digit => String.fromCharCode(0x0660 + Number(digit))),
  );
  fireEvent.press(screen.getByTestId('stc-otp-confirm'));
  await settle();
  expect(world.sent('ConfirmOtpStcPayment').map(entry => entry.variables)).toEqual([{otp: code}]);
}

/**
 * Enters an amount and asks for the transfer, but stops at the dialog; confirmDialog does the
 * sending.
 */
async function move(amount: string) {
  type('stc-amount', amount);
  // Leaving the field is what adds the currency, as in "1184.50 SAR".
  fireEvent(screen.getByTestId('stc-amount'), 'blur');
  await settle();
  fireEvent.press(screen.getByTestId('stc-move'));
  await settle();
}

/**
 * getByTestId throws when nothing matches, so this also proves that a dialog is there.
 */
async function confirmDialog() {
  fireEvent.press(screen.getByTestId('alert-modal-confirm'));
  await settle();
}

describe('linking STC Pay and moving money', () => {
  test('a withdrawal of exactly the maximum goes through and moves the balance by the amount', async () => {
    const world = await givenPanel(true);
    expect(screen.getByTestId('stc-credentials-form')).toBeTruthy();
    await link(world);

    // 1234.50 in the wallet, 50 must stay.
    expect(valueOf('stc-max-transfer')).toBe('1184.50 SAR');
    // The limit itself is allowed: 1234.50 - 50 = 1184.50.
    await move('1184.50');
    expect(valueOf('stc-amount')).toBe('1184.50 SAR');
    await confirmDialog();

    // Sent as a number, without the currency text of the field.
    expect(world.sent('WithdrawMoney').map(entry => entry.variables)).toEqual([{amount: 1184.5}]);
    // Read from the Apollo cache, where other screens using this query would find it.
    expect(world.client.readQuery({query: ENDING_BALANCE})?.endingBalance).toBe(50);
    // The 50 left is exactly what must stay, so nothing more can be moved.
    expect(valueOf('stc-max-transfer')).toBe('0.00 SAR');
    expect(valueOf('stc-amount')).toBe('');
    expect(screen.getByTestId('result-toast')).toBeTruthy();
  });

  test('an amount over the maximum, or with three decimals, is refused before it is sent', async () => {
    const world = await givenPanel(true);
    await link(world);

    // One hundredth over the limit.
    await move('1184.51');
    expect(screen.getByText('Balance should not exceed the maximum transfer balance')).toBeTruthy();
    // Far below the limit, so only the third decimal can be the reason for the refusal.
    await move('10.005');
    expect(screen.getByText('Balance not correct')).toBeTruthy();
    // The refusal comes before the dialog, not after confirming it.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(world.sent('WithdrawMoney')).toEqual([]);
  });

  test('a top-up adds the amount; a refused one says so and changes nothing', async () => {
    const world = await givenPanel(false);
    await link(world);
    // The maximum belongs to withdrawals; a top-up does not show it.
    expect(screen.queryByTestId('stc-max-transfer')).toBeNull();

    // A comma is accepted as the decimal mark and becomes 12.5.
    await move('12,5');
    await confirmDialog();
    expect(world.sent('DirectStcPayment').map(entry => entry.variables)).toEqual([{amount: 12.5}]);
    // 1234.50 + 12.50 = 1247.
    expect(world.client.readQuery({query: ENDING_BALANCE})?.endingBalance).toBe(1247);

    // A refusal of false carries no message, so the general text is shown; a string would be shown
    // itself.
    world.store.wallet.refusals.set('directStcPayment', false);
    await move('5');
    await confirmDialog();
    expect(screen.getByText('Something went wrong try again')).toBeTruthy();
    // The amount stays after a refusal, ready for another try, while a success empties the field.
    expect(valueOf('stc-amount')).toBe('5 SAR');
    expect(world.client.readQuery({query: ENDING_BALANCE})?.endingBalance).toBe(1247);
  });

  test('a withdrawal in flight takes no second press', async () => {
    const world = await givenPanel(true);
    await link(world);
    // Holds the answer back until release, which keeps the withdrawal in flight.
    world.hold('WithdrawMoney');
    await move('10');
    await confirmDialog();
    // The answer has not come: the button takes no press, and a second confirmation sends nothing.
    expect(screen.getByTestId('stc-move')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stc-move'));
    await confirmDialog();
    world.release('WithdrawMoney');
    await settle();
    // Counted after the release, so a request sent late would show up too.
    expect(world.sent('WithdrawMoney')).toHaveLength(1);
  });

  test('deleting the link brings the account form back', async () => {
    const world = await givenPanel(true);
    await link(world);
    // The delete button only opens the dialog; the request goes out on its confirmation.
    fireEvent.press(screen.getByTestId('stc-card-delete'));
    await settle();
    await confirmDialog();
    expect(world.sent('DeleteCard')).toHaveLength(1);
    expect(screen.getByTestId('stc-credentials-form')).toBeTruthy();
  });
});

describe('the card state', () => {
  test('a failed card query offers a retry, never the account form', async () => {
    const world = givenOrderWorld();
    // Linking in the store leaves the card waiting for its code, so the status is set by hand
    // below to get a linked driver.
    world.store.wallet.link('101', 'Faisal', '512345678');
    const card = world.store.wallet.cards.get('101');
    if (card) {
      card.status = 'ACTIVE';
    }
    // Only the next query fails, so the reload further down succeeds.
    world.failNext('DriverCard', 'network');
    await givenPanel(true, world);
    expect(screen.getByTestId('driver-card-failed')).toBeTruthy();
    expect(screen.queryByTestId('stc-credentials-form')).toBeNull();

    fireEvent.press(screen.getByTestId('driver-card-reload'));
    await settle();
    expect(screen.getByTestId('stc-card-panel')).toBeTruthy();
  });

  test('a pending card opens on its code, and a refused code says so and keeps it', async () => {
    // Set before anything is rendered, so that all log calls of the test are collected.
    const logged = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const world = givenOrderWorld();
    world.store.wallet.link('101', 'Faisal', '512345678');
    // The card is pending in the store before the mount, so the panel opens on the code form
    // without the account step.
    await givenPanel(false, world);
    expect(screen.getByTestId('stc-otp-form')).toBeTruthy();

    // Three digits, one under the least length: refused in the form and not sent.
    type('stc-otp', '123');
    fireEvent.press(screen.getByTestId('stc-otp-confirm'));
    await settle();
    expect(screen.getByText('The Input must contain from 4 to max 6 digits')).toBeTruthy();
    world.store.wallet.refusals.set('confirmOtpStcPayment', false);
    type('stc-otp', '1234');
    fireEvent.press(screen.getByTestId('stc-otp-confirm'));
    await settle();
    // Two presses, one request: the short code is missing from the list.
    expect(world.sent('ConfirmOtpStcPayment').map(entry => entry.variables)).toEqual([
      {otp: '1234'},
    ]);
    expect(screen.getByText('Something went wrong try again')).toBeTruthy();
    expect(valueOf('stc-otp')).toBe('1234');

    // A code that fails on the network is not written to the log either.
    world.failNext('ConfirmOtpStcPayment', 'network');
    type('stc-otp', '987654');
    fireEvent.press(screen.getByTestId('stc-otp-confirm'));
    await settle();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // The digits 1234 also occur inside the mobile 512345678, so a logged number would fail this
    // as well.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/987654|1234/);
    logged.mockRestore();
  });

  test('a refused account is told, the typed details stay', async () => {
    const world = await givenPanel(true);
    // A refusal with a text of its own, which must reach the screen unchanged.
    world.store.wallet.refusals.set('sendStcCredentials', 'STC Pay does not know this number');
    type('stc-username', 'Faisal');
    type('stc-mobile', '512345678');
    // A letter after the number leaves the nine digits as they were.
    type('stc-mobile', '512345678x');
    expect(valueOf('stc-mobile')).toBe('512345678');
    fireEvent.press(screen.getByTestId('stc-verify'));
    await settle();
    expect(screen.getByText('STC Pay does not know this number')).toBeTruthy();
    expect(valueOf('stc-username')).toBe('Faisal');
    expect(screen.getByTestId('stc-credentials-form')).toBeTruthy();
  });
});
