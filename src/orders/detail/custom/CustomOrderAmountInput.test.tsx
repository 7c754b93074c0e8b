/*
 * Runs the amount field of a custom order against a simulated back end and checks what is sent,
 * what the host is told and what the cached order holds afterwards. renderInput builds the world,
 * loads the order and renders the field with mock callbacks; typeAndLeave then types and blurs, as
 * the blur is what sends. The world can refuse, hold or lose an answer, which covers the paths
 * between success and failure. Fake timers make the waiting explicit.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {query} from '../../../graphql/Order';
import {logger} from '../../../services/logger';
import type {Failure} from '../../testing/sandboxLink';
import {advance, settleTimers} from '../../../components/test/renderWidget';
import {givenOrderWorld, renderInWorld} from '../../testing/orderWorld';
import type {OrderWorld} from '../../testing/orderWorld';
import {CustomOrderAmountInput} from './CustomOrderAmountInput';

/** The seeded custom order of the demo driver, at the store and without an amount. */
const CUSTOM = '5004';

/**
 * Lets work that is already due finish without moving the clock on, so no time limit can run out
 * here.
 */
const settle = () => advance(0);

// The failure cases log a warning on purpose; the mock keeps it out of the test output.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// The timers are settled before the mocks are restored, so that a late warning still meets the
// silenced logger.
afterEach(async () => {
  await settleTimers();
  jest.restoreAllMocks();
});

/**
 * timeLimit is for the lost-answer test, where a request without an answer has to end by itself.
 */
async function renderInput({
  subTotal = 0,
  invoice = null as string | null,
  timeLimit = false,
} = {}) {
  const world = givenOrderWorld({timeLimit});
  // Loading the order first puts it into the cache. Without it cachedOrder would have nothing to
  // read, and a saved amount could not be seen there.
  await world.client.query({query, variables: {id: CUSTOM}});
  const props = {
    showModal: jest.fn(),
    handleError: jest.fn(),
    handleSuccess: jest.fn(),
  };
  renderInWorld(
    <CustomOrderAmountInput orderId={CUSTOM} subTotal={subTotal} invoice={invoice} {...props} />,
    world,
  );
  return {world, ...props};
}

/**
 * Looked up anew on each call, so that value and editable are read from the latest render.
 */
const field = () => screen.getByTestId('custom-order-amount-field');

async function typeAndLeave(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await settle();
}

/**
 * Reads the cache only and sends nothing; the result is undefined when the order is not cached.
 */
const cachedOrder = (world: OrderWorld) =>
  world.client.readQuery({query, variables: {id: CUSTOM}})?.order;

describe('CustomOrderAmountInput', () => {
  // An amount of 0 means that none was given yet, so the field opens empty and shows its
  // placeholder instead of "0".
  test.each([
    [0, ''],
    [37.25, '37.25'],
  ])('an order holding %p opens with "%s"', async (subTotal, text) => {
    await renderInput({subTotal});
    expect(field().props.value).toBe(text);
    expect(field().props.placeholder).toBe('total order amount');
  });

  // A point, a comma, and Arabic and Persian digits with their decimal sign must all give the
  // number 12.5.
  test.each(['12.5', '12,5', '١٢٫٥', '۱۲٫۵'])(
    '"%s" is sent as 12.5 and the cached order takes the amounts of the answer',
    async text => {
      const {world, handleSuccess, handleError} = await renderInput();

      await typeAndLeave(text);

      expect(world.sent('EditOrderAmount').map(sent => sent.variables)).toEqual([
        {orderId: CUSTOM, amount: 12.5},
      ]);
      expect(handleSuccess).toHaveBeenCalledTimes(1);
      expect(handleSuccess).toHaveBeenCalledWith();
      expect(handleError).not.toHaveBeenCalled();
      // The amounts come from the answer, not from the typed text: the total of 27.5 is the 12.5
      // plus 15 that this order costs besides.
      expect(cachedOrder(world)).toMatchObject({
        subTotal: 12.5,
        originalSubTotal: 12.5,
        amount: 27.5,
        originalAmount: 27.5,
        totalDiscount: 0,
      });
      // The field keeps the driver's own digits and decimal sign and is not rewritten as 12.5.
      expect(field().props.value).toBe(text);
    },
  );

  // Zero and negative numbers are refused like text that is no number. "12abc" and "2 5" show that
  // the whole text must be a number, not just its beginning.
  test.each(['', 'abc', '12abc', '1.2.3', '-5', '0', '2 5'])(
    '"%s" is refused before anything is sent, and the text stays',
    async text => {
      const {world, handleError, handleSuccess} = await renderInput();

      await typeAndLeave(text);

      expect(world.sent('EditOrderAmount')).toEqual([]);
      expect(handleError).toHaveBeenCalledWith('CustomOrderPayDetails.orderAmount.noVal');
      expect(handleSuccess).not.toHaveBeenCalled();
      expect(field().props.value).toBe(text);
    },
  );

  // The last column holds the arguments of handleError. A refusal passes the back end's message
  // with false, because it is no translation key; the other two pass nothing, which makes the host
  // show its general text.
  test.each<[string, Failure, unknown[]]>([
    ['a refusal', 'graphql', ['EditOrderAmount was refused', false]],
    ['a network failure', 'network', []],
    ['an empty answer', {data: {editOrderAmount: null}}, []],
  ])(
    'after %s the red banner says why it can, the typed text stays and the order keeps its amount',
    async (_case, failure, banner) => {
      const {world, handleError, handleSuccess} = await renderInput();
      world.failNext('EditOrderAmount', failure);

      await typeAndLeave('40');

      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith(...banner);
      expect(handleSuccess).not.toHaveBeenCalled();
      expect(field().props.value).toBe('40');
      // After the network failure the order is read again. It still holds 0 and not 40, so the
      // amount counts as not saved.
      expect(cachedOrder(world)?.subTotal).toBe(0);
      expect(screen.queryByTestId('custom-order-amount-sending')).toBeNull();
    },
  );

  // 250000 passes the check in the app, hence the one request; the upper limit is known to the
  // back end alone.
  test('the back end refuses an amount beyond its limit: its reason is shown and the text stays', async () => {
    const {world, handleError, handleSuccess} = await renderInput();
    await typeAndLeave('250000');
    expect(world.sent('EditOrderAmount')).toHaveLength(1);
    expect(handleError).toHaveBeenCalledWith(
      expect.stringContaining('The amount must be above 0 and at most'),
      false,
    );
    expect(handleSuccess).not.toHaveBeenCalled();
    expect(field().props.value).toBe('250000');
    expect(cachedOrder(world)?.subTotal).toBe(0);
  });

  // The back end stores 40 but its answer never arrives. Once the time limit has ended the
  // request, the order is read again, and its subTotal of 40 equals the amount sent, so the driver
  // sees success and not an error.
  test('an amount saved whose answer was lost is read back from the order and counts as saved', async () => {
    const {world, handleError, handleSuccess} = await renderInput({timeLimit: true});
    world.loseNextAnswer('EditOrderAmount');
    await typeAndLeave('40');
    expect(screen.getByTestId('custom-order-amount-sending')).toBeTruthy();
    // The clock has to pass the time limit for the request to fail; the settle after it lets the
    // second reading finish.
    await advance(20_000);
    await settle();
    expect(handleSuccess).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
    expect(cachedOrder(world)?.subTotal).toBe(40);
    expect(screen.queryByTestId('custom-order-amount-sending')).toBeNull();
  });

  test('while an amount is on its way the spinner shows, the field is closed and nothing more is sent', async () => {
    const {world, handleSuccess} = await renderInput();
    // Holding the answer keeps the request open, so the state in between can be checked without a
    // race.
    world.hold('EditOrderAmount');

    await typeAndLeave('20');
    expect(screen.getByTestId('custom-order-amount-sending')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    // A second blur during the request must not send the amount again, so the count stays at one.
    fireEvent(field(), 'blur');
    await settle();
    expect(world.sent('EditOrderAmount')).toHaveLength(1);

    await act(async () => world.release('EditOrderAmount'));
    await settle();
    expect(handleSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-order-amount-sending')).toBeNull();
    expect(field().props.editable).toBe(true);

    // The field must be usable again after the answer: 21 goes out as a second request, which
    // proves that the lock was released.
    await typeAndLeave('21');
    expect(world.sent('EditOrderAmount').map(sent => sent.variables.amount)).toEqual([20, 21]);
  });

  // The order starts at 10, the driver types 11 and the cached order then changes to 99; the field
  // must still read 11.
  test('later amounts of the order do not overwrite what the driver typed', async () => {
    const {world} = await renderInput({subTotal: 10});
    fireEvent.changeText(field(), '11');
    world.client.cache.modify({
      id: world.client.cache.identify({__typename: 'Order', id: CUSTOM}),
      fields: {subTotal: () => 99},
    });
    await settle();
    expect(field().props.value).toBe('11');
  });

  // The button only calls showModal, since the sheet belongs to the host.
  test('the invoice button opens the sheet; no thumbnail without an invoice', async () => {
    const {showModal} = await renderInput();
    fireEvent.press(screen.getByText('invoice'));
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-order-invoice-thumbnail')).toBeNull();
  });

  // The address is handed to the image unchanged as its uri.
  test("an order's invoice shows as a thumbnail beside the button", async () => {
    await renderInput({invoice: 'http://sandbox.test/files/upload-1'});
    expect(screen.getByTestId('custom-order-invoice-thumbnail').props.source).toEqual({
      uri: 'http://sandbox.test/files/upload-1',
    });
  });
});
