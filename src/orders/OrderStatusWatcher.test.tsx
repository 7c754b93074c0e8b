/*
 * Mounts OrderStatusWatcher in a sandbox world with an Apollo client, a realtime database tree,
 * sounds and notifications, and checks how it reacts to the order's node. A test writes the node,
 * fills the cache, mounts the watcher and lets it settle; it then changes single fields of the
 * node and looks at the notice, the cached lists, the sounds and the listener counts. The world is
 * shared through one variable that is renewed before each test, so the helpers work only inside a
 * running test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS, query} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {
  CURRENT_LIST_VARIABLES,
  deliveredListVariables,
  formatLocalDay,
} from '../graphql/OrderCacheResolvers';
import {OrderStatusWatcher} from './OrderStatusWatcher';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;
const ORDER_ID = '5003';
/**
 * Builds a path in the order's node: node() is 'orders/5003' and node('s') is 'orders/5003/s'.
 */
const node = (path = '') => `orders/${ORDER_ID}${path ? `/${path}` : ''}`;

/**
 * Waits in real time inside act, so that database events, promises and the renders they cause are
 * done before the next expectation. Checks that something did not happen depend on this wait, as
 * there is no event to wait for.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Computed at each call from the local day, the same variables that the delivered list is cached
 * under. A test running across midnight would look at two different lists.
 */
const todayDelivered = () => deliveredListVariables(formatLocalDay(new Date()));

/**
 * Loads the order and fills the cache with the three queries that the helpers below read: the
 * current list, the single order and today's delivered list. The order returned is the current
 * list's entry, as the watcher's order prop expects.
 */
async function cachedOrder(): Promise<Order> {
  const {data} = await world.client.query({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
  });
  // readQuery returns null for data that was never loaded, so without this query cachedStatus
  // would have nothing to read.
  await world.client.query({query, variables: {id: ORDER_ID}});
  // With the delivered list in the cache before the watcher runs, a finished order has a list to
  // be added to.
  await world.client.query({query: CURRENT_ORDERS, variables: todayDelivered()});
  const order = data.orders.find(entry => entry.id === ORDER_ID);
  // Fails here with a clear message rather than later with an undefined order prop.
  if (!order) {
    throw new Error(`The sandbox lists no order ${ORDER_ID}`);
  }
  return order;
}

const cachedStatus = () =>
  world.client.readQuery({query, variables: {id: ORDER_ID}})?.order?.statusTitle;
/**
 * Gives undefined, not false, if the current list is not cached, so toBe(false) also proves that
 * the list is still there.
 */
const inCurrentList = () =>
  world.client
    .readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES})
    ?.orders.some(order => order.id === ORDER_ID);
/**
 * An uncached list reads as empty here, so a not.toContain check on its own does not show that the
 * list was loaded.
 */
const deliveredIds = () =>
  world.client
    .readQuery({query: CURRENT_ORDERS, variables: todayDelivered()})
    ?.orders.map(order => order.id) ?? [];

const notice = () => screen.queryByTestId(`order-status-notice-${ORDER_ID}`);
const noticeText = () => screen.getByTestId('order-status-text');
/**
 * Undefined while nothing has been notified.
 */
const lastNotification = () => world.notifications.onShow[world.notifications.onShow.length - 1];

beforeEach(() => {
  world = givenOrderWorld();
});

/**
 * Writes the node before mounting, so the watcher meets these values as its first events. By
 * default the order is accepted (s 6), belongs to driver 101 and has no pending action.
 */
async function mountWatcher(nodeValue: Record<string, unknown> = {s: 6, d: '101', a: 0}) {
  world.database.tree.set(node(), nodeValue);
  const order = await cachedOrder();
  const refetch = jest.fn();
  const view = renderInWorld(
    <OrderStatusWatcher order={order} index={0} refetch={refetch} />,
    world,
  );
  // Lets the listeners attach and the first values arrive, so that a test starts from a settled
  // watcher.
  await pause();
  return {...view, refetch, order};
}

describe('status codes', () => {
  // Code 4 has a text of its own; the other five share one. Each row goes through the same ending:
  // notice, notification and sound first, and the order leaves the list only after Close.
  test.each([
    [4, 'Sorry, customer have cancelled this order'],
    [5, 'Order cancelled!'],
    [11, 'Order cancelled!'],
    [18, 'Order cancelled!'],
    [19, 'Order cancelled!'],
    [20, 'Order cancelled!'],
  ])(
    'code %p shows its notice, notifies and plays kill; Close clears the order',
    async (code, text) => {
      const {refetch} = await mountWatcher({s: code, d: '101'});
      expect(noticeText()).toHaveTextContent(text);
      expect(lastNotification()).toEqual(
        expect.objectContaining({title: `Order ID   ${ORDER_ID}`, body: text, sound: 'kill'}),
      );
      expect(world.sound('kill').calls).toContain('play');

      fireEvent.press(screen.getByTestId('order-status-close'));
      await pause();
      expect(notice()).toBeNull();
      expect(inCurrentList()).toBe(false);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(world.database.listenerCount(node('s'))).toBe(0);
      // A cancelled order leaves the current list without entering the delivered history.
      expect(deliveredIds()).not.toContain(ORDER_ID);
    },
  );

  test.each([1, 6, 7, 8, 9, 14, 15, 16])('code %p only writes the status', async code => {
    const {refetch} = await mountWatcher({s: code, d: '101'});
    expect(notice()).toBeNull();
    expect(world.notifications.onShow).toHaveLength(0);
    // Picks the expected name by code. Codes 15 and 16 both map to EXPIRED, so the cached name
    // does not tell them apart.
    expect(cachedStatus()).toBe(
      {
        1: 'NEW_REQUEST',
        6: 'ACCEPTED',
        7: 'PICKING_UP',
        8: 'PICKED',
        9: 'DELIVERING',
        14: 'PARKED',
        15: 'EXPIRED',
        16: 'EXPIRED',
      }[code],
    );
    expect(refetch).not.toHaveBeenCalled();
  });

  // Two codes without an effect and a node with no s at all. ACCEPTED is the status the order
  // already had in the cache, so it must come through untouched.
  test.each([{s: 2}, {s: 21}, {}])('%p changes nothing', async status => {
    await mountWatcher({...status, d: '101'});
    expect(cachedStatus()).toBe('ACCEPTED');
    expect(notice()).toBeNull();
  });

  test('a node already delivered clears the order at once into the day’s delivered list', async () => {
    const {refetch} = await mountWatcher({s: 10, d: '101'});
    // The move into the delivered list is waited for, since it may take longer than the fixed
    // pause in mountWatcher.
    await waitFor(() => expect(deliveredIds()).toContain(ORDER_ID));
    expect(inCurrentList()).toBe(false);
    expect(notice()).toBeNull();
    expect(world.notifications.onShow).toHaveLength(0);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The end came through s, yet the listener on a is gone too: clearing detaches more than the
    // field that caused it.
    expect(world.database.listenerCount(node('a'))).toBe(0);
  });

  test('two watchers of one delivered order leave one history entry', async () => {
    // Starting at 9 lets both watchers attach while the order is still active, so the change to 10
    // below reaches both of them and each tries to clear the order.
    world.database.tree.set(node(), {s: 9, d: '101'});
    const order = await cachedOrder();
    renderInWorld(
      <>
        <OrderStatusWatcher order={order} index={0} refetch={jest.fn()} />
        <OrderStatusWatcher order={order} index={0} refetch={jest.fn()} />
      </>,
      world,
    );
    await pause();
    world.database.tree.set(node('s'), 10);
    await pause(50);
    expect(deliveredIds().filter(id => id === ORDER_ID)).toHaveLength(1);
  });

  test('a new status hides a notice of the previous one', async () => {
    // Action 34 raises the notice while the status stays 6. The move to 7 below is the event that
    // must take it down.
    await mountWatcher({s: 6, d: '101', a: 34});
    expect(noticeText()).toHaveTextContent('System is trying to Swap the order, please wait');
    world.database.tree.set(node('s'), 7);
    await pause();
    expect(notice()).toBeNull();
  });
});

describe('action codes', () => {
  test('31 shows the paused notice with Call, and plays pause', async () => {
    await mountWatcher({s: 7, d: '101', a: 31});
    expect(noticeText()).toHaveTextContent('The order has been paused please call support team.');
    expect(screen.getByTestId('order-status-call')).toBeTruthy();
    // A paused order offers no way to close the notice from the app.
    expect(screen.queryByTestId('order-status-close')).toBeNull();
    expect(world.sound('pause').calls).toContain('play');
  });

  test('32 returns to the order’s status and plays resume', async () => {
    await mountWatcher({s: 7, d: '101', a: 31});
    world.database.tree.set(node('a'), 32);
    await pause();
    expect(notice()).toBeNull();
    // Counts the plays instead of only finding one, so a second ring for the same change would
    // fail.
    expect(world.sound('resume').calls.filter(call => call === 'play')).toHaveLength(1);
  });

  test('a code still 32 plays resume again at each mount', async () => {
    // Both mounts share one world, so its record of sounds runs on: one play from each mount makes
    // the 2 expected below.
    const first = await mountWatcher({s: 7, d: '101', a: 32});
    first.unmount();
    await mountWatcher({s: 7, d: '101', a: 32});
    expect(world.sound('resume').calls.filter(call => call === 'play')).toHaveLength(2);
    expect(notice()).toBeNull();
  });

  test('33: the refused-cancellation notice, a notification with resume, and the code back to 0', async () => {
    await mountWatcher({s: 6, d: '101', a: 33});
    expect(noticeText()).toHaveTextContent('The cancellation request has been rejected');
    expect(lastNotification()).toEqual(
      expect.objectContaining({
        body: 'The cancellation request has been rejected',
        sound: 'resume',
      }),
    );
    // The watcher writes the 0 back itself. That write is a change of the same field, and the next
    // line checks that it does not take the notice down.
    expect(world.database.tree.get(node('a'))).toBe(0);
    expect(notice()).not.toBeNull();

    // Because the code went back to 0, writing 33 again is a real change and can raise the notice
    // a second time.
    world.database.tree.set(node('a'), 33);
    await pause();
    fireEvent.press(screen.getByTestId('order-status-close'));
    await pause();
    expect(notice()).toBeNull();
    // Closing this notice only dismisses it; the order stays with the driver.
    expect(inCurrentList()).toBe(true);
  });

  // The last column is the value of a after Close: 35 is reset to 0 by the watcher, while 34 is
  // left in the node as it was.
  test.each([
    [35, 'Sorry, Order cant be swapped, please complete the order', 0],
    [34, 'System is trying to Swap the order, please wait', 34],
  ])('%p: its notice closes back to the order, leaving a at %p', async (code, text, after) => {
    await mountWatcher({s: 6, d: '101', a: code});
    expect(noticeText()).toHaveTextContent(text);
    expect(world.sound('resume').calls).toContain('play');
    fireEvent.press(screen.getByTestId('order-status-close'));
    await pause();
    expect(notice()).toBeNull();
    expect(inCurrentList()).toBe(true);
    expect(world.database.tree.get(node('a'))).toBe(after);
  });

  test('0 and unknown codes do nothing', async () => {
    await mountWatcher({s: 6, d: '101', a: 0});
    world.database.tree.set(node('a'), 40);
    await pause();
    expect(notice()).toBeNull();
    expect(world.sound('resume').calls).toEqual([]);
  });
});

describe('swaps', () => {
  test('another driver’s id shows the swap at once; the next status event notifies it', async () => {
    await mountWatcher({s: 6, d: '101'});
    world.database.tree.set(node('d'), '103');
    await pause();
    expect(noticeText()).toHaveTextContent('Order has been swapped successfully');
    // The change of d alone shows the notice but sends no notification; that waits for the next
    // event on s.
    expect(world.notifications.onShow).toHaveLength(0);

    world.database.tree.set(node('s'), 7);
    await pause();
    // Code 7 would normally be cached as PICKING_UP. Once the order is judged swapped, the status
    // event writes SWAPPED instead.
    expect(cachedStatus()).toBe('SWAPPED');
    expect(lastNotification()).toEqual(
      expect.objectContaining({body: 'Order has been swapped successfully', sound: 'kill'}),
    );
    expect(world.sound('kill').calls).toContain('play');
  });

  test('the driver’s own id again before Close takes the swap back', async () => {
    await mountWatcher({s: 6, d: '101'});
    // The ids are numbers here and a string in the mounted node. The numeric 101 must still count
    // as the driver's own id, or the notice would stay.
    world.database.tree.set(node('d'), 103);
    await pause();
    world.database.tree.set(node('d'), 101);
    await pause();
    expect(notice()).toBeNull();
  });

  test('a paused order that is then swapped shows the swap with Close, which clears it', async () => {
    // The paused notice has no Close button, so the swap has to replace it before the driver can
    // dismiss anything.
    const {refetch} = await mountWatcher({s: 7, d: '101', a: 31});
    world.database.tree.set(node('d'), '103');
    await pause();
    expect(noticeText()).toHaveTextContent('Order has been swapped successfully');
    fireEvent.press(screen.getByTestId('order-status-close'));
    await pause();
    expect(notice()).toBeNull();
    expect(inCurrentList()).toBe(false);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('forced completion and payment', () => {
  test('fc then delivered: the notice stays, no history and no notification; Close clears', async () => {
    const {refetch} = await mountWatcher({s: 9, d: '101'});
    // The flag is set before the status on purpose: the delivered event that follows must find the
    // forced completion already in place.
    world.database.tree.set(node('fc'), true);
    await pause();
    expect(noticeText()).toHaveTextContent('order is completed from admin');
    world.database.tree.set(node('s'), 10);
    await pause();
    expect(cachedStatus()).toBe('DELIVERED');
    // Unlike a plain 10, which clears the order at once, this one keeps it in the list until
    // Close.
    expect(inCurrentList()).toBe(true);
    expect(world.notifications.onShow).toHaveLength(0);
    expect(noticeText()).toHaveTextContent('order is completed from admin');

    fireEvent.press(screen.getByTestId('order-status-close'));
    await pause();
    expect(notice()).toBeNull();
    expect(inCurrentList()).toBe(false);
    expect(deliveredIds()).not.toContain(ORDER_ID);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('a paid flag marks the cached order PAID; a payment type is written as it comes', async () => {
    await mountWatcher({s: 9, d: '101'});
    // Both fields change in one update and reach their own handlers: 'yes' is translated to PAID,
    // while 'cash' is stored unchanged.
    world.database.tree.update(node(), {ps: 'yes', p: 'cash'});
    await pause();
    const cached = world.client.readQuery({query, variables: {id: ORDER_ID}})?.order;
    expect(cached?.paymentStatus).toBe('PAID');
    expect(cached?.paymentType).toBe('cash');
  });
});

describe('listeners', () => {
  test('an unmounted watcher detaches only its own listeners', async () => {
    world.database.tree.set(node(), {s: 6, d: '101'});
    const order = await cachedOrder();
    const first = renderInWorld(
      <OrderStatusWatcher order={order} index={0} refetch={jest.fn()} />,
      world,
    );
    renderInWorld(<OrderStatusWatcher order={order} index={1} refetch={jest.fn()} />, world);
    await pause();
    // Two watchers on one order hold one listener each on the same path. Detaching by path alone
    // would bring the count to 0 and leave the second watcher deaf.
    expect(world.database.listenerCount(node('s'))).toBe(2);
    first.unmount();
    expect(world.database.listenerCount(node('s'))).toBe(1);
    expect(world.database.listenerCount(`conversations/${ORDER_ID}/driver/lastMessage`)).toBe(1);
  });

  test('clearing detaches every listener of the order, the relay and the items signal included', async () => {
    world.database.tree.set(node(), {s: 6, d: '101'});
    const order = await cachedOrder();
    renderInWorld(
      <>
        <OrderStatusWatcher order={order} index={0} refetch={jest.fn()} />
        <OrderStatusWatcher order={order} index={1} refetch={jest.fn()} />
      </>,
      world,
    );
    await pause();
    world.database.tree.set(node('s'), 10);
    await pause();
    // Covers the six fields the watcher listens to, for both watchers together, since the count is
    // kept per path.
    ['s', 'a', 'd', 'p', 'ps', 'fc'].forEach(field =>
      expect(world.database.listenerCount(node(field))).toBe(0),
    );
    expect(world.database.listenerCount(`conversations/${ORDER_ID}/driver/lastMessage`)).toBe(0);
  });
});
