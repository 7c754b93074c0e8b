/*
 * Drives the wallet payment offer through its outcomes: shown or withheld, paid, declined,
 * refused, failed, expired, or overtaken by a status change. A host component feeds it the order
 * from the Apollo cache, so a cache write reaches the offer as a new prop. Tests queue back end
 * answers on the world, seed and render through `givenOffer`, press a button or let time pass,
 * then check the dialog, the notifications, the requests sent and the cached order. The second
 * group runs on fake timers because its results depend on where the clock stands in the offer's
 * window.
 */
import {useQuery} from '@apollo/client';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import {CURRENT_ORDERS, query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../graphql/OrderCacheResolvers';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {WalletPaymentOffer} from './WalletPaymentOffer';

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes promise callbacks and the renders they cause without moving any timer.
 */
const settle = () => act(async () => {});

/** The offer over the cached order, as the home hands it the current order. */
function OfferHost({id}: {id: string}) {
  // `cache-only` keeps the host from sending requests of its own, so the order reads counted in
  // the failed payment test don't come from here.
  const order = useQuery(query, {variables: {id}, fetchPolicy: 'cache-only'}).data?.order;
  return order ? <WalletPaymentOffer order={order} /> : null;
}

/**
 * An order that qualifies for the offer, accepted five seconds ago; each test overrides just what
 * it is about. The acceptance time is worked out at the call, so time-dependent tests must call
 * this after their fake clock is installed.
 */
function cashlessOrder(overrides: Partial<Order> = {}): Order {
  const base = buildOrder();
  return buildOrder({
    id: '7001',
    amount: 61,
    subTotal: 46,
    accepted: new Date(Date.now() - 5_000).toISOString(),
    store: {
      ...base.store,
      franchise: {__typename: 'Franchise', id: 'F1', name: 'Najd Burger', cashless: true},
    },
    ...overrides,
  });
}

/**
 * Queue answers on a world before passing it in, since rendering may already send requests. The
 * cache is seeded first because the host draws nothing without a cached order.
 */
async function givenOffer(order: Order, world: OrderWorld = givenOrderWorld()) {
  world.client.writeQuery({query, variables: {id: order.id}, data: {order}});
  world.client.writeQuery({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    data: {orders: [order]},
  });
  renderInWorld(<OfferHost id={order.id} />, world);
  // Flushed twice so that work started by the first round, such as renders following an answer, is
  // also done before the test looks.
  await settle();
  await settle();
  return world;
}

const cached = (world: OrderWorld, id: string) =>
  world.client.readQuery({query, variables: {id}})?.order;
/** The offer's dialog is asked to show (its content stays drawn while it animates out). */
const offerShown = () =>
  screen.UNSAFE_queryAllByType(Modal).some(modal => modal.props.isVisible === true);
const notificationTitles = (world: OrderWorld) =>
  [...world.notifications.shown.values()].map(shown => shown.title);

describe('WalletPaymentOffer', () => {
  test('an eligible order shows the amount and the balance, ticking down', async () => {
    await givenOffer(cashlessOrder());
    expect(offerShown()).toBe(true);
    // The amount shown matches the order's `subTotal` of 46, not its `amount` of 61.
    expect(screen.getByTestId('wallet-order-amount')).toHaveTextContent('46.00 SAR');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1234.5 SAR');
    // Five seconds of the window are gone, and the loose bound tolerates a slow test run.
    expect(Number(screen.getByTestId('countdown-seconds').props.children)).toBeGreaterThan(20);
  });

  // Each row spoils one condition of an otherwise eligible order. An amount of 1200 is below the
  // balance of 1234.5 and still gets no offer, so the limit is stricter than the balance itself.
  // The 31 seconds are counted from when the table is built, and running later only makes the
  // order older.
  test.each([
    ['a franchise that takes cash', {store: buildOrder().store}],
    ['a double order', {overlap: true}],
    ['accepted 31 seconds ago', {accepted: new Date(Date.now() - 31_000).toISOString()}],
    ['more than the balance allows', {amount: 1200}],
  ])('%s: no offer', async (_name, overrides) => {
    await givenOffer(cashlessOrder(overrides));
    expect(offerShown()).toBe(false);
  });

  test('paying: one request, the cached order paid from the wallet, the offer closed', async () => {
    const world = givenOrderWorld();
    world.failNext('payFromWallet', {data: {payFromWallet: true}});
    await givenOffer(cashlessOrder(), world);
    // Both presses land in one `act`, before the first can be answered, so the second has to be
    // ignored while the payment is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-offer-pay'));
      fireEvent.press(screen.getByTestId('wallet-offer-pay'));
    });
    await settle();
    expect(world.sent('payFromWallet')).toHaveLength(1);
    expect(cached(world, '7001')).toMatchObject({paymentType: 'cashless', paidFromWallet: true});
    expect(offerShown()).toBe(false);
    expect(notificationTitles(world)).toEqual(['Pay From Wallet']);
  });

  test('a failed payment is shown once the order was read again, and the offer stays open', async () => {
    const world = givenOrderWorld();
    world.failNext('payFromWallet', 'network');
    await givenOffer(cashlessOrder(), world);
    // Counted after the offer has rendered, so the difference is the single read that follows the
    // failure.
    const readsBefore = world.sent('Order').length;
    await act(async () => fireEvent.press(screen.getByTestId('wallet-offer-pay')));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('something went wrong try again');
    expect(offerShown()).toBe(true);
    expect(world.sent('Order').length).toBe(readsBefore + 1);
    expect(notificationTitles(world)).toEqual([]);
  });

  // A refusal is a successful answer carrying `false`, so it closes the offer like choosing cash,
  // whereas a network failure leaves it open. Choosing cash queues no answer. The spaces around
  // the title are part of the expected text.
  test.each([
    ['cash chosen', 'wallet-offer-cash', null],
    ['the back end refuses', 'wallet-offer-pay', {data: {payFromWallet: false}}],
  ])('%s: closed with the lost-chance notification', async (_name, button, answer) => {
    const world = givenOrderWorld();
    if (answer) {
      world.failNext('payFromWallet', answer);
    }
    await givenOffer(cashlessOrder(), world);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(offerShown()).toBe(false);
    expect(notificationTitles(world)).toEqual([' Cash Payment ']);
  });
});

describe('WalletPaymentOffer as time passes', () => {
  // Jest's fake timers also replace `Date`, so acceptance times and the ring's clock advance
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async advance lets promise callbacks run between timers, so requests and ticks interleave
  // as they would in real time.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the window running out closes the offer with the lost-chance notification, once', async () => {
    // With 27 seconds already gone, the first wait reaches 29, still inside the window, and the
    // second reaches 31, past its end.
    const world = await givenOffer(
      cashlessOrder({accepted: new Date(Date.now() - 27_000).toISOString()}),
    );
    const posted = jest.spyOn(world.notifications, 'show');
    expect(offerShown()).toBe(true);
    await wait(2_000);
    expect(offerShown()).toBe(true);
    expect(notificationTitles(world)).toEqual([]);

    await wait(2_000);
    expect(offerShown()).toBe(false);
    expect(notificationTitles(world)).toEqual([' Cash Payment ']);
    expect([...world.notifications.shown.values()][0].body).toBe(
      "Unfortunately, you lost a profit opportunity to your wallet. Don't miss it in the next order.",
    );
    // Gives a timer left running the chance to post again. The spy counts calls, which the list of
    // shown notifications might not reveal if a repeat replaced its predecessor.
    await wait(10_000);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  test('a payment made just before the window ends is not followed by the lost-chance notification', async () => {
    const world = givenOrderWorld();
    world.failNext('payFromWallet', {data: {payFromWallet: true}});
    // Half a second is left when the button is pressed, so the five-second wait carries the test
    // well past the end of the window.
    await givenOffer(cashlessOrder({accepted: new Date(Date.now() - 29_500).toISOString()}), world);
    const posted = jest.spyOn(world.notifications, 'show');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-offer-pay')));
    await wait(5_000);
    expect(posted.mock.calls.map(([shown]) => shown.title)).toEqual(['Pay From Wallet']);
  });

  test('a payment that went through but whose answer was lost counts as paid', async () => {
    const world = givenOrderWorld({timeLimit: true});
    const order = cashlessOrder({id: '5003', amount: 20});
    // The order is read again after a failed payment, so the back end needs a matching record; its
    // result tells a payment that went through from one that didn't.
    const seeded = world.store.orders.get('5003');
    if (seeded) {
      // The back end's record of the same cash order, accepted at the same moment.
      Object.assign(seeded, {paymentType: 'cash', accepted: order.accepted});
    }
    world.loseNextAnswer('payFromWallet');
    await givenOffer(order, world);
    expect(offerShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-offer-pay')));
    // Only 25 seconds have passed since acceptance by then, so the window is still open and the
    // offer closes because of the payment, not the time.
    await wait(20_000);
    expect(offerShown()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(notificationTitles(world)).toEqual(['Pay From Wallet']);
    expect(cached(world, '5003')).toMatchObject({paymentType: 'cashless', paidFromWallet: true});
  });

  test('the order moving on to the store closes the offer without a notification, even past the end of its window', async () => {
    const order = cashlessOrder({accepted: new Date(Date.now() - 20_000).toISOString()});
    const world = await givenOffer(order);
    expect(offerShown()).toBe(true);

    // Writing the new status to the cache re-renders the host, which hands the offer the changed
    // order just as a live update would.
    await act(async () =>
      world.client.writeQuery({
        query,
        variables: {id: order.id},
        data: {order: {...order, statusTitle: 'PICKING_UP'}},
      }),
    );
    expect(offerShown()).toBe(false);
    // Past the end of the window: the stopped ring reports nothing.
    await wait(15_000);
    // The order is now 35 seconds past acceptance, so an interval still running would have
    // reported the end and posted the lost-chance notice.
    expect(notificationTitles(world)).toEqual([]);
    expect(world.sent('payFromWallet')).toEqual([]);
  });
});
