/*
 * Runs the request layer, mounted through its gate, against a fake back end, realtime database,
 * sound and navigation. A test puts orders in the store and entries in the driver's queue,
 * renders, and then reads the cards, the operations sent, the listeners and the sounds. Operations
 * can be held, released or made to fail by name, which freezes an accept halfway so that the cache
 * can be read before a refresh changes it. Each test gets its own world, with driver 101 online.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {JOB_STATUS} from '../graphql/localFields';
import {ME} from '../graphql/SharedQueries';
import {CURRENT_ORDERS} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import * as DriverPresenceService from '../services/DriverPresenceService';
import {DriverLocationTracker} from '../services/location/DriverLocationTracker';
import {OrderRequestGate} from './OrderRequestGate';
import {OrderRequestLayer} from './OrderRequestLayer';
import {updateStatus} from './orderRequestDocuments';
import {PICK_UP_ALL} from '../graphql/SharedQueries';
import {fakeNavigation, givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

/**
 * Used mostly before checks that something did not happen: waitFor would pass on its first look,
 * before a late effect had its chance. The act wrapper flushes the state updates made during the
 * wait.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/** A fresh request on offer to the demo driver, copied from the seeded one. */
function offer(id: string, statusTitle = 'NEW_REQUEST') {
  const seeded = world.store.orders.get('5001');
  if (!seeded) {
    throw new Error('The seed has no order 5001');
  }
  // The deep copy gives the new order its own nested values. With a shallow one, a later push to
  // the offeredTo of 6001 would also change the seeded 5001.
  world.store.orders.set(id, {...structuredClone(seeded), id, statusTitle});
}

/**
 * Replaces the whole queue, so an order left out of the entries is no longer on offer. The key is
 * the order id, p sets the place among the cards and t is the request type; an entry with p 0 is
 * taken as a swap.
 */
const queue = (entries: Record<string, {p: number; t: string; c?: number}>) =>
  world.database.tree.set('requests/101/oq', entries);

beforeEach(() => {
  world = givenOrderWorld();
  // The layer takes requests only when the node says the driver is online, so on is 1 here and the
  // offline tests overwrite the node before they render.
  world.database.tree.set('drivers/101', {l: {lat: 24.7, lng: 46.6}, on: 1});
});

/**
 * Renders the gate, not the bare layer, so the driver must be ACTIVE for anything to appear. The
 * navigated list collects the navigation calls made by this render only.
 */
function renderLayer(props: React.ComponentProps<typeof OrderRequestLayer> = {}) {
  const nav = fakeNavigation();
  const view = renderInWorld(<OrderRequestGate {...props} />, world, nav.navigation);
  return {...view, navigated: nav.navigated};
}

/**
 * Changes the online state through the client's mutation. Tests that also need the driver node
 * changed write drivers/101/on themselves.
 */
const setOnline = (online: boolean) =>
  act(async () => {
    await world.client.mutate({mutation: updateStatus, variables: {online}});
  });

/**
 * The pattern takes digits only, which leaves out the overlay and window ids that share the
 * prefix. The ids come in render order, so comparing the list also checks the order of the cards.
 */
const cards = () => screen.queryAllByTestId(/^order-request-\d+$/).map(card => card.props.testID);

describe('the gate', () => {
  test.each(['INACTIVE', 'PENDING', 'BLOCKED'])(
    'a %s driver gets nothing, and nothing listens',
    async status => {
      // The status is changed in the store before the render, so the gate's first profile answer
      // already carries it.
      const driver = world.store.drivers.get('101');
      if (driver) {
        driver.status = status as typeof driver.status;
      }
      queue({'5001': {p: 100, t: 'R'}});
      renderLayer();
      await pause(80);
      expect(screen.queryByTestId('order-request-overlay')).toBeNull();
      // Without a path the count covers the whole database, so a listener on any node would fail
      // the check.
      expect(world.database.listenerCount()).toBe(0);
    },
  );
});

describe('the driver node decides, not the local default', () => {
  test.each([
    ['offline', {l: {lat: 24.7, lng: 46.6}, on: 0}],
    ['without an availability', {l: {lat: 24.7, lng: 46.6}}],
  ])('a node read %s shows, rings and acknowledges nothing', async (_, node) => {
    // Writes the whole node, so the second case really has no on value rather than the 1 from the
    // setup.
    world.database.tree.set('drivers/101', node);
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await pause(150);
    expect(cards()).toEqual([]);
    expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(0);
    expect(world.sound('notifications').playing).toBe(false);
    expect(world.database.listenerCount('requests/101/oq')).toBe(0);

    // The home reads the node as offline, then the driver goes online.
    await setOnline(false);
    // The node is raised before the online state, so a read made on going online finds 1 and not
    // the value the test started with.
    world.database.tree.set('drivers/101/on', 1);
    await setOnline(true);
    await waitFor(() => expect(cards()).toEqual(['order-request-5001']));
  });

  test('nothing is taken before the node has answered', async () => {
    const read = jest.spyOn(DriverPresenceService, 'getOnlineValue');
    let answer: (value: number) => void = () => undefined;
    // The promise runs its executor at once, so answer already holds the resolver before the
    // render. Until it is called, the layer's read of the online value stays pending.
    read.mockReturnValue(new Promise(resolve => (answer = resolve)));
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await pause(150);
    expect(cards()).toEqual([]);
    expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(0);
    await act(async () => answer(1));
    await waitFor(() => expect(cards()).toEqual(['order-request-5001']));
    // The spy sits on the shared module, so it has to be undone for the tests that follow.
    read.mockRestore();
  });
});

describe('requests on offer', () => {
  test('three requests in the queue show two cards, those with the lowest p', async () => {
    offer('6001');
    offer('6002');
    // Sorted by p the order is 6002 (100), 5001 (200), 6001 (500), and the first two are shown.
    // Object keys that are whole numbers come out ascending, here 5001, 6001, 6002, so neither
    // that order nor the written one could give the expected list by chance.
    queue({'6001': {p: 500, t: 'R'}, '6002': {p: 100, t: 'R'}, '5001': {p: 200, t: 'S'}});
    renderLayer();
    await waitFor(() => expect(cards()).toEqual(['order-request-6002', 'order-request-5001']));
  });

  test('when the first of two requests leaves, the second card keeps its own figures', async () => {
    offer('6001');
    offer('6002');
    const near = world.store.orders.get('6001');
    const far = world.store.orders.get('6002');
    if (near && far) {
      // The two distances differ so that a card showing the other order's figures can be told
      // apart.
      near.deliveryDistance = 11;
      far.deliveryDistance = 22;
    }
    queue({'6001': {p: 100, t: 'R'}, '6002': {p: 200, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(cards()).toEqual(['order-request-6001', 'order-request-6002']));
    await waitFor(() =>
      expect(screen.getByTestId('order-request-6002')).toHaveTextContent(/22 km/),
    );

    world.database.tree.remove('requests/101/oq/6001');
    await waitFor(() => expect(cards()).toEqual(['order-request-6002']));
    const left = screen.getByTestId('order-request-6002');
    // A card matched by its place in the list instead of its order would take over the state of
    // the one that left and could show 11 km here.
    expect(left).toHaveTextContent(/22 km/);
    expect(left).not.toHaveTextContent(/11 km/);
  });

  test('each card acknowledges the reception with the road distance and rings until answered', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(1));
    const [ack] = world.sent('requestReceptionAcknowledgement');
    // The timestamp comes from the clock and the distance from the route answer, so only their
    // types are checked.
    expect(ack.variables).toEqual(
      expect.objectContaining({
        id: '5001',
        distance: expect.any(Number),
        timestamp: expect.any(Number),
      }),
    );
    expect(world.store.orders.get('5001')?.acknowledgements).toHaveLength(1);
    // Needs its own wait: the card starts the sound only after the acknowledgement has been
    // answered, not when it is sent.
    await waitFor(() => expect(world.sound('notifications').playing).toBe(true));
    // A loop count of -1 repeats the sound until something stops it.
    expect(world.sound('notifications').loops).toBe(-1);
  });

  test('the queue emptying while the reject dialog is open closes it and stops the sound', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sound('notifications').playing).toBe(true));
    fireEvent.press(screen.getByTestId('reject-order'));
    await waitFor(() => expect(screen.getByTestId('reject-order-modal')).toBeTruthy());
    expect(world.socialEvents()).toEqual(['reject_order']);

    world.database.tree.remove('requests/101/oq/5001');
    await waitFor(() => expect(world.sound('notifications').playing).toBe(false));
    // The first event comes from pressing reject, the second from the queue emptying while the
    // dialog is open.
    expect(world.socialEvents()).toEqual(['reject_order', 'reject_order']);
    // The sound stops in the same turn as the queue's change; the card goes at the next render.
    await waitFor(() => expect(cards()).toEqual([]));
    // A fixed wait, so the dialog has to be gone at the end of it and not just for a moment in
    // between.
    await pause(600);
    expect(screen.queryByTestId('reject-order-modal')).toBeNull();
  });

  test('going offline stops the sound and hides the requests; online again takes the queue afresh', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sound('notifications').playing).toBe(true));

    await setOnline(false);
    await waitFor(() => expect(world.sound('notifications').playing).toBe(false));
    expect(screen.queryByTestId('order-request-overlay')).toBeNull();

    // Deliveries while offline only keep the sound off.
    offer('6001');
    // Swaps 5001 for 6001 while the driver is offline. After going online only 6001 may show, so a
    // list remembered from before would be caught.
    queue({'6001': {p: 50, t: 'R'}});
    await pause();
    expect(world.sound('notifications').playing).toBe(false);
    expect(screen.queryByTestId('order-request-overlay')).toBeNull();

    await setOnline(true);
    await waitFor(() => expect(cards()).toEqual(['order-request-6001']));
  });

  test('on iOS in the background a request keeps the phone awake until none is on offer', async () => {
    // The app is moved to the background before the render, so the request arrives while it is
    // already there.
    world.moveAppTo('background');
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.awake.active).toBe(true));
    world.database.tree.remove('requests/101/oq');
    await waitFor(() => expect(world.awake.active).toBe(false));
  });

  test('going offline lets the phone sleep again although requests are still queued', async () => {
    world.moveAppTo('background');
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.awake.active).toBe(true));
    await setOnline(false);
    await waitFor(() => expect(world.awake.active).toBe(false));
    // The entry is still queued, so it was going offline that let the phone sleep, not an empty
    // queue.
    expect(world.database.tree.get('requests/101/oq/5001')).toEqual({p: 100, t: 'R'});
  });

  test('on Home the bar under the requests records through the home, and the layer tracks no position', async () => {
    const homeSetJobStatus = jest.fn();
    queue({'5001': {p: 100, t: 'R'}});
    // With isHome set, the switch must go through the given setJobStatus. The mock changes no
    // state itself, so the test checks the call and the driver node, not the overlay disappearing.
    renderLayer({isHome: true, setJobStatus: homeSetJobStatus});
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Looks the tracker up by component type, which finds it even if it draws nothing on the
    // screen.
    expect(screen.UNSAFE_queryAllByType(DriverLocationTracker)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('online-switch'));
    await waitFor(() => expect(homeSetJobStatus).toHaveBeenCalledWith(false));
    expect(world.database.tree.get('drivers/101/on')).toBe(0);
  });

  test('elsewhere the bar under the requests writes the local state, and the layer tracks the position', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(screen.getByTestId('online-status-bar')).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(DriverLocationTracker)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('online-switch'));
    await waitFor(() => expect(world.database.tree.get('drivers/101/on')).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('order-request-overlay')).toBeNull());
    // Reads the client's cache directly: without a setJobStatus from a home, the switch has to
    // record the offline state there.
    expect(world.client.readQuery({query: JOB_STATUS})?.jobStatus?.online).toBe(false);
  });

  test('only the screen in view shows its requests in a window over everything', async () => {
    const listeners = new Map<string, () => void>();
    const {navigation} = fakeNavigation();
    let inView = false;
    const screenNavigation = {
      ...navigation,
      // Reads inView at each call, so the test can bring the screen into view after the render.
      isFocused: () => inView,
      addListener: (event: string, listener: () => void) => {
        // Keeps one listener for each event name, the last one added; the returned function
        // removes it as the real navigation's unsubscribe would.
        listeners.set(event, listener);
        return () => {
          listeners.delete(event);
        };
      },
    } as unknown as typeof navigation;
    queue({'5001': {p: 100, t: 'R'}});
    renderInWorld(<OrderRequestGate />, world, screenNavigation);
    await waitFor(() => expect(cards()).toEqual(['order-request-5001']));
    expect(screen.queryByTestId('order-request-window')).toBeNull();

    // Set before the event fires, so a listener that asks isFocused gets the same answer as the
    // event gives.
    inView = true;
    act(() => listeners.get('focus')?.());
    await waitFor(() => expect(screen.getByTestId('order-request-window')).toBeTruthy());
    expect(cards()).toEqual(['order-request-5001']);
    // isFocused still answers true at this point, so the window has to close on the blur event
    // itself.
    act(() => listeners.get('blur')?.());
    await waitFor(() => expect(screen.queryByTestId('order-request-window')).toBeNull());
  });

  test('the inputs hear of each taken list', async () => {
    const listenerOrders = jest.fn();
    const updateNewOrders = jest.fn();
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer({listenerOrders, updateNewOrders});
    await waitFor(() => expect(listenerOrders).toHaveBeenCalledTimes(1));
    world.database.tree.remove('requests/101/oq');
    await waitFor(() => expect(updateNewOrders).toHaveBeenLastCalledWith([]));
    // The emptied queue reached updateNewOrders as an empty list, but listenerOrders was not
    // called again: it hears only of the list that had a request.
    expect(listenerOrders).toHaveBeenCalledTimes(1);
    // The queue's key is carried into the entry as key, beside its p and t.
    expect(updateNewOrders.mock.calls[0][0]).toEqual([{key: '5001', p: 100, t: 'R'}]);
  });

  test('unmounting a screen removes its listeners; another layer keeps its own', async () => {
    const first = renderLayer();
    // Both layers share one world and so the same database paths, which is what makes the listener
    // counts below go to 2.
    const second = renderInWorld(<OrderRequestGate />, world, fakeNavigation().navigation);
    await pause(80);
    expect(world.database.listenerCount('requests/101/oq')).toBe(2);
    expect(world.database.listenerCount('current_orders/101')).toBe(2);
    first.unmount();
    // Removing by path alone would take the other layer's listener too and leave 0 here.
    expect(world.database.listenerCount('requests/101/oq')).toBe(1);
    expect(world.database.listenerCount('current_orders/101')).toBe(1);
    second.unmount();
    expect(world.database.listenerCount()).toBe(0);
  });
});

describe('accepting', () => {
  // The card reports S and N as grouped, and these open the current orders; R and O go to Home.
  test.each([
    ['S', 'CurrentOrders'],
    ['N', 'CurrentOrders'],
    ['R', 'Home'],
    ['O', 'Home'],
  ])('a request of type %s opens %s', async (type, route) => {
    queue({'5001': {p: 100, t: type}});
    const {navigated} = renderLayer();
    const accept = await screen.findByTestId('accept-order');
    fireEvent.press(accept);
    await waitFor(() => expect(navigated).toHaveLength(1));
    // The current orders sit inside a nested navigator, so that route carries the inner screen as
    // its parameter, while Home has none.
    const expected =
      route === 'Home' ? ['Home', undefined] : ['MyCurrentOrders', {screen: 'CurrentOrders'}];
    expect(navigated[0]).toEqual(expected);
    expect(world.socialEvents()).toContain('accept_order');
  });

  test('an ordinary accept caches the order, refreshes and raises the "Add order" notice', async () => {
    queue({'5001': {p: 100, t: 'O'}});
    renderLayer();
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.notifications.onShow).toHaveLength(1));
    expect(world.notifications.onShow[0]).toEqual(
      expect.objectContaining({
        title: 'Add order',
        body: 'Order has been added to your current order list',
        sound: 'online_notification',
      }),
    );
    expect(world.sent('updateOrder')[0].variables).toEqual({id: '5001', status: 'ACCEPTED'});
    const cached = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    const accepted = cached?.orders.find(order => order.id === '5001');
    // The type is O, yet overlap is false: the notice comes after the refresh, whose answer has by
    // then replaced the entry cached by the accept. The next test holds that refresh to see the
    // entry itself.
    expect(accepted).toEqual(expect.objectContaining({statusTitle: 'ACCEPTED', overlap: false}));
    // Some tracking records have a name and others only a token, so whichever is there is
    // compared.
    const names = world.analytics.records.map(record => record.name ?? record.token);
    expect(names).toEqual(expect.arrayContaining(['jt3f6n', 'div_first_accept_order', 'is9e1m']));
  });

  test('an accepted overlap request is cached as a double order', async () => {
    queue({'5001': {p: 100, t: 'O'}});
    renderLayer();
    // The list must be cached for the new order to be added to it.
    await waitFor(() => expect(world.sent('Orders').length).toBeGreaterThan(0));
    await pause(50);
    // Held only once the first list has been answered, so the list is cached but the accept's
    // refresh cannot overwrite the entry that the card adds.
    world.hold('Orders');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('updateOrder')).toHaveLength(1));
    await pause(50);
    const cached = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    expect(cached?.orders.find(order => order.id === '5001')?.overlap).toBe(true);
    world.release('Orders');
  });

  test('a same-store accept sets the pick-up-all flag', async () => {
    queue({'5001': {p: 100, t: 'S'}});
    renderLayer();
    fireEvent.press(await screen.findByTestId('accept-order'));
    // The flag is set by a mutation that the card starts after onAccept and does not wait for, so
    // it may come later than the navigation.
    await waitFor(() => expect(world.client.readQuery({query: PICK_UP_ALL})?.pickUpAll).toBe(true));
  });

  test('after a refresh without any current order no "Add order" notice is raised', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('accept-order'));
    // The press only starts the accept, and its refresh follows several awaits later. The mount's
    // list request has already gone out, so this empty answer meets the refresh.
    world.failNext('Orders', {data: {orders: []}});
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(2));
    await pause(50);
    expect(world.notifications.onShow).toHaveLength(0);
  });

  test('a current-orders signal before the accept refresh completes drops the notice', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(1));
    world.hold('Orders');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(2));
    // The signal arrives while the accept's refresh is held, so a newer refresh is due before the
    // older one can raise its notice.
    world.database.tree.set('current_orders/101', true);
    await pause();
    world.release('Orders');
    await pause(100);
    expect(world.notifications.onShow).toHaveLength(0);
    // The signal's refresh ran after the accept's, so the list is the newest.
    expect(world.sent('Orders')).toHaveLength(3);
  });

  test('a swapped request still new is accepted as a swap and cached as NEW_REQUEST', async () => {
    // The p of 0 makes this a swap although the order itself is still NEW_REQUEST, so the queue
    // entry and not the status decides which mutation is sent.
    queue({'5001': {p: 0, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(1));
    await pause(50);
    world.hold('Orders');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('acceptOrderSwap')).toHaveLength(1));
    await pause(50);
    expect(world.sent('updateOrder')).toHaveLength(0);
    const cached = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    // For a swap whose status is not SWAPPED the card keeps the status it had, here NEW_REQUEST;
    // otherwise it writes ACCEPTED.
    expect(cached?.orders.find(order => order.id === '5001')?.statusTitle).toBe('NEW_REQUEST');
    const names = world.analytics.records.map(record => record.name ?? record.token);
    // The card sends the accept tracking only for an ordinary accept, so neither record may appear
    // for a swap.
    expect(names).not.toContain('div_first_accept_order');
    expect(names).not.toContain('jt3f6n');
    world.release('Orders');
  });

  test('a swapped order is cached as ACCEPTED', async () => {
    queue({'5002': {p: 0, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(1));
    await pause(50);
    world.hold('Orders');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('acceptOrderSwap')).toHaveLength(1));
    await pause(50);
    const cached = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    // The counterpart of the previous test: a status of SWAPPED is not kept, and the cached entry
    // becomes ACCEPTED.
    expect(cached?.orders.find(order => order.id === '5002')?.statusTitle).toBe('ACCEPTED');
    world.release('Orders');
  });

  test('a failed accept tells the driver, keeps the request and its sound, and acknowledges again', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    const {navigated} = renderLayer();
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(1));
    world.hold('updateOrder');
    // Together with the hold, the accept first hangs, which shows the spinner, and then fails
    // without an answer once released. The card then reads the current orders, does not find 5001
    // there and reports the failure.
    world.failNext('updateOrder', 'network');
    fireEvent.press(screen.getByTestId('accept-order'));
    // While the accept runs every card gives way to the spinner.
    await waitFor(() => expect(cards()).toEqual([]));
    world.release('updateOrder');
    await waitFor(() => expect(screen.getByText('something went wrong try again')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('accept-order')).toBeTruthy());
    expect(cards()).toEqual(['order-request-5001']);
    expect(navigated).toEqual([]);
    expect(world.sound('notifications').playing).toBe(true);
    // The card takes the order out of acceptedRequests before it ends the loading state. In the
    // other order, the cards coming back would still find it marked and skip the acknowledgement.
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(2));
    expect(world.sent('deliveryRequestExpired')).toHaveLength(0);
  });

  test('an accept whose answer is lost but which the back end took goes on as accepted', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    const {navigated} = renderLayer();
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(1));
    // The back end carries out the accept but the answer is lost. The card sees a failure without
    // GraphQL errors, finds 5001 among the current orders and goes on as if it had been answered.
    world.failAfterRunning('updateOrder');
    fireEvent.press(screen.getByTestId('accept-order'));
    await waitFor(() => expect(navigated).toEqual([['Home', undefined]]));
    expect(screen.queryByText('something went wrong try again')).toBeNull();
    const cached = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    expect(cached?.orders.find(order => order.id === '5001')?.statusTitle).toBe('ACCEPTED');
    expect(world.socialEvents()).toContain('accept_order');
  });

  test('a refused accept shows the back end’s message', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    // A GraphQL error is an answer, so the card skips the look at the current orders and shows the
    // message at once.
    world.failNext('updateOrder', 'graphql');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(screen.getByText('updateOrder was refused')).toBeTruthy());
  });

  test('an accept still refreshes and navigates when the current list was never cached', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    // The mount's list request fails, so there is no cached list for the accepted order to join.
    // The card logs that failure and still calls onAccept.
    world.failNext('Orders', 'network');
    const {navigated} = renderLayer();
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(navigated).toEqual([['Home', undefined]]));
    // The failed request at mount and the refresh after the accept.
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(2));
  });

  test('a card never reports as expired the order this device has just accepted', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    fireEvent.press(await screen.findByTestId('accept-order'));
    // The back end has not taken the request off the queue yet: fresh cards mount for it.
    await waitFor(() => expect(world.sent('updateOrder')).toHaveLength(1));
    await pause(150);
    // The order now loads as ACCEPTED, which for a request of type R would normally be reported as
    // expired. The mark in acceptedRequests is what makes the card return early.
    expect(world.sent('deliveryRequestExpired')).toHaveLength(0);
    expect(world.database.tree.get('requests/101/oq/5001')).toEqual({p: 100, t: 'R'});
  });
});

describe('an order accepted here and offered again as a swap', () => {
  /** 5001 accepted on this device, then taken off the queue and offered back as a swap. */
  async function acceptThenSwapBack() {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('accept-order'));
    await waitFor(() => expect(world.sent('updateOrder')).toHaveLength(1));
    // The entry has to leave the queue before it is offered again; otherwise the second offer
    // would only change an entry already there.
    world.database.tree.remove('requests/101/oq/5001');
    await waitFor(() => expect(cards()).toEqual([]));
    const order = world.store.orders.get('5001');
    if (order) {
      order.statusTitle = 'SWAPPED';
      order.driverId = null;
    }
  }

  test('rings and acknowledges again', async () => {
    await acceptThenSwapBack();
    queue({'5001': {p: 0, t: 'R'}});
    // The card acknowledges nothing for an order marked in acceptedRequests, so a second
    // acknowledgement shows that the mark did not outlast the request's time in the queue.
    await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(2));
    await waitFor(() => expect(world.sound('notifications').playing).toBe(true));
  });

  test('is reported expired when the back end no longer has it', async () => {
    await acceptThenSwapBack();
    // The next load of the order answers null. A swapped card does not report an order for its
    // status alone, so the report expected below has to come from this answer.
    world.failNext('order', {data: {order: null}});
    queue({'5001': {p: 0, t: 'R'}});
    await waitFor(() => expect(world.sent('deliveryRequestExpired')).toHaveLength(1));
    expect(world.sent('deliveryRequestExpired')[0].variables).toEqual({id: '5001'});
  });
});

describe('watching accepted orders', () => {
  test('a cancellation right after the accept, before any refresh lists it, shows its notice', async () => {
    queue({'5001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('Orders')).toHaveLength(1));
    await pause(50);
    // Keeps the accept's refresh open, so the order is known only from the accept when the
    // cancellation arrives.
    world.hold('Orders');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('updateOrder')).toHaveLength(1));
    // The customer cancels at once: the refresh will not list the order any more.
    const order = world.store.orders.get('5001');
    if (order) {
      order.statusTitle = 'CANCELED_BY_CUSTOMER';
    }
    world.database.tree.set('orders/5001', {s: 4, d: '101'});
    world.release('Orders');
    const notice = await screen.findByTestId('order-status-notice-5001');
    expect(notice).toHaveTextContent(/Sorry, customer have cancelled this order/);
    // The released refresh has answered without the order by now, and the notice must not vanish
    // with it.
    await pause(100);
    expect(screen.getByTestId('order-status-notice-5001')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-status-close'));
    await waitFor(() => expect(screen.queryByTestId('order-status-notice-5001')).toBeNull());
    await pause(50);
    // Closing the notice also ends the watch on the order's status.
    expect(world.database.listenerCount('orders/5001/s')).toBe(0);
  });
});

describe('requests that are no longer valid', () => {
  test('an order that loads already taken is acknowledged and then reported expired', async () => {
    // ACCEPTED is not a status on offer and a p of 100 is no swap, so the card reports the order
    // as soon as it has loaded.
    offer('6001', 'ACCEPTED');
    queue({'6001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('deliveryRequestExpired')).toHaveLength(1));
    expect(world.sent('deliveryRequestExpired')[0].variables).toEqual({id: '6001'});
  });

  test('an order the back end does not know is reported expired at once', async () => {
    queue({'9999': {p: 100, t: 'R'}});
    renderLayer();
    // A null order counts as an answer and not as loading, so the card reports it without asking
    // the order's own node first.
    await waitFor(() => expect(world.sent('deliveryRequestExpired')).toHaveLength(1));
    // Refused by the back end: the card takes the entry off the queue itself.
    await waitFor(() => expect(world.database.tree.get('requests/101/oq/9999')).toBeNull());
  });

  test('a report the back end takes leaves the queue to the back end', async () => {
    offer('6001', 'EXPIRED');
    // With driver 101 among those it was offered to, the back end takes the report instead of
    // refusing it.
    world.store.orders.get('6001')?.offeredTo.push('101');
    queue({'6001': {p: 100, t: 'R'}});
    renderLayer();
    await waitFor(() => expect(world.sent('deliveryRequestExpired')).toHaveLength(1));
    await pause(50);
    // The card removes the entry itself only when the report comes back with errors or false, so
    // here it stays as it was.
    expect(world.database.tree.get('requests/101/oq/6001')).toEqual({p: 100, t: 'R'});
  });
});

test('the gate reads the profile it is given', async () => {
  // Loads the profile into the client's cache before the render, so the gate can find the status
  // there.
  await world.client.query({query: ME});
  renderLayer();
  await pause(50);
  expect(world.database.listenerCount('requests/101/oq')).toBe(1);
});
