/*
 * Checks what the Apollo cache keeps of an order request after it leaves the driver's queue. The
 * tests put an order in the back end's store, offer it through the queue node, let the rendered
 * layer react, then remove the queue entry and inspect the cache. The first group expects every
 * trace of the request to go. The second covers orders that must stay because a list, another
 * screen or an accept still needs them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS, ORDER} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import {OrderRequestGate} from './OrderRequestGate';
import {fakeNavigation, givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/** An order of the store copied from the seeded request, for the demo driver or another. */
function storeOrder(id: string, fields: {statusTitle: string; driverId?: string | null}) {
  const seeded = world.store.orders.get('5001');
  if (!seeded) {
    throw new Error('The seed has no order 5001');
  }
  // The clone keeps later changes to this order, such as a push to `offeredTo`, away from order
  // 5001. `fields` is spread last, so a `driverId` of null replaces the seeded driver, while
  // leaving it out keeps that driver.
  world.store.orders.set(id, {...structuredClone(seeded), id, ...fields});
}

const queuePath = (id: string) => `requests/101/oq/${id}`;
// Inside act: the layer renders the delivery at once.
const offerInQueue = (id: string, p = 100) =>
  act(async () => world.database.tree.set(queuePath(id), {p, t: 'R'}));
const leaveQueue = (id: string) => act(async () => world.database.tree.remove(queuePath(id)));

/**
 * The whole cache as text, so an id left in a reference or a field's arguments is found as well as
 * one in a record key.
 */
const saved = () => JSON.stringify(world.client.cache.extract());
/** The records and root fields of the cache: what it would save. */
const cachedKeys = () => {
  // The root query is one record, so its fields are listed one by one; otherwise a leftover
  // `order` field for 6001 would be hidden behind the unchanged key ROOT_QUERY.
  const {ROOT_QUERY: root, ...records} = world.client.cache.extract();
  return [...Object.keys(records), ...Object.keys(root ?? {}).map(field => `ROOT_QUERY.${field}`)];
};
// Not the request's: the reasons of the reject dialog (kept for the next rejection), the
// mutations' root and the chat identity a current order's relay asks for.
const SHARED =
  /^(ROOT_MUTATION$|RejectReason:|ROOT_QUERY\.(rejectReasons|getFreshChatRestoreId)\()/;
const addedSince = (before: string[]) =>
  cachedKeys().filter(key => !before.includes(key) && !SHARED.test(key));
const orderRecord = (id: string) => world.client.cache.extract()[`Order:${id}`];

function renderLayer() {
  const nav = fakeNavigation();
  return renderInWorld(<OrderRequestGate />, world, nav.navigation);
}

/** The layer mounted with nothing on offer, its first fetches done. */
async function settledLayer() {
  // The first fetches must be done before a test takes its snapshot, or their own records would
  // count as added by the request.
  renderLayer();
  await waitFor(() => expect(world.sent('Orders').length).toBeGreaterThan(0));
  await pause(80);
}

beforeEach(() => {
  world = givenOrderWorld();
  // `useKnownOnline` withholds requests until the driver's node has been read as online, so the
  // node is set before anything renders.
  world.database.tree.set('drivers/101', {l: {lat: 24.7, lng: 46.6}, on: 1});
});

describe('a request that leaves without being accepted here', () => {
  // Each case stores the order, offers it and waits until the mutation typical of that case has
  // been sent. The queue entry is left in place for the test to remove.
  const cycles: Array<[string, (id: string) => Promise<void>]> = [
    [
      'expires',
      async id => {
        storeOrder(id, {statusTitle: 'NEW_REQUEST', driverId: null});
        await offerInQueue(id);
        await waitFor(() => expect(world.sent('requestReceptionAcknowledgement')).toHaveLength(1));
      },
    ],
    [
      'is rejected',
      async id => {
        storeOrder(id, {statusTitle: 'NEW_REQUEST', driverId: null});
        await offerInQueue(id);
        // The card and the reasons arrive asynchronously, so both are awaited; the send button is
        // already there once a reason is.
        fireEvent.press(await screen.findByTestId('reject-order'));
        fireEvent.press(await screen.findByTestId('radio-row-R1'));
        fireEvent.press(screen.getByTestId('reject-send'));
        await waitFor(() => expect(world.sent('rejectOrder')).toHaveLength(1));
      },
    ],
    [
      'is taken by another driver',
      async id => {
        storeOrder(id, {statusTitle: 'ACCEPTED', driverId: '102'});
        world.store.orders.get(id)?.offeredTo.push('101');
        await offerInQueue(id);
        await waitFor(() => expect(world.sent('deliveryRequestExpired')).toHaveLength(1));
      },
    ],
  ];

  test.each(cycles)('leaves nothing of it in the cache when it %s', async (_case, offered) => {
    await settledLayer();
    // Taken after the layer has settled and before the offer, so what is new later came with the
    // request.
    const before = cachedKeys();

    await offered('6001');
    // Proves the order was cached in the first place; otherwise the checks below would pass
    // without anything being dropped.
    expect(orderRecord('6001')).toBeDefined();
    const asked = world.sent('order').length;
    await leaveQueue('6001');
    await waitFor(() => expect(screen.queryByTestId('order-request-6001')).toBeNull());
    // Leaves time after the card has gone for the drop, and for a late fetch that could bring the
    // order back.
    await pause(100);

    expect(saved()).not.toContain('6001');
    // Also catches records that came with the order but don't carry its id, which the text search
    // would miss.
    expect(addedSince(before)).toEqual([]);
    // The card had let go of the order before it was dropped: nothing asked for it again.
    expect(world.sent('order')).toHaveLength(asked);
  });

  test.each(cycles)('leaves no mutation answer in the cache when it %s', async (_case, offered) => {
    await settledLayer();
    // The cache keeps an entry for every answer written under the mutation root with its
    // variables, freed by no eviction or collection: the request's mutations must not write
    // there at all. (A switch's two values are bounded; an order id is not.)
    const write = jest.spyOn(world.client.cache, 'write');
    // A function, so the calls are read after the request has come and gone. Only writes whose
    // variables mention 6001 count.
    const rootWrites = () =>
      write.mock.calls
        .filter(([options]) => options.dataId === 'ROOT_MUTATION')
        .filter(([options]) => JSON.stringify(options.variables ?? {}).includes('6001'));

    await offered('6001');
    await leaveQueue('6001');
    await waitFor(() => expect(screen.queryByTestId('order-request-6001')).toBeNull());
    await pause(100);

    expect(rootWrites().map(([options]) => Object.keys(options.result ?? {}))).toEqual([]);
    // Looks at the stored result too: Apollo puts the arguments in the field's key, so an answer
    // kept for this order would show its id there.
    const rootFields = Object.keys(world.client.cache.extract().ROOT_MUTATION ?? {});
    expect(rootFields.filter(field => field.includes('6001'))).toEqual([]);
  });

  test('the other request on offer keeps its order and its card', async () => {
    storeOrder('6001', {statusTitle: 'NEW_REQUEST', driverId: null});
    storeOrder('6002', {statusTitle: 'NEW_REQUEST', driverId: null});
    await settledLayer();
    await offerInQueue('6001', 100);
    await offerInQueue('6002', 200);
    // Both requests must be on offer before the first one leaves, or the second could simply
    // arrive afterwards and prove nothing.
    await screen.findByTestId('order-request-6002');

    await leaveQueue('6001');
    await waitFor(() => expect(screen.queryByTestId('order-request-6001')).toBeNull());
    await pause(50);

    expect(orderRecord('6001')).toBeUndefined();
    expect(orderRecord('6002')).toBeDefined();
    expect(screen.getByTestId('order-request-6002')).toBeTruthy();
  });
});

describe('what stays when a request leaves', () => {
  test('a current order with the same id keeps its record and its place in the list', async () => {
    // Already accepted by driver 101, so the layer's first fetch caches it as a current order
    // before it is offered.
    storeOrder('6001', {statusTitle: 'ACCEPTED', driverId: '101'});
    await settledLayer();
    const before = orderRecord('6001');
    expect(before).toBeDefined();

    // Offered again as a swap, then taken back.
    await act(async () => world.database.tree.set(queuePath('6001'), {p: 0, t: 'R'}));
    await screen.findByTestId('order-request-6001');
    await leaveQueue('6001');
    await waitFor(() => expect(screen.queryByTestId('order-request-6001')).toBeNull());
    await pause(50);

    expect(orderRecord('6001')).toEqual(before);
    // The list is read apart from the record, since a record can survive while its list entry is
    // lost. An incomplete list reads as null and fails the check too.
    const current = world.client.readQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
    });
    expect(current?.orders.map(order => order.id)).toContain('6001');
  });

  test('an order another screen still shows is not dropped from under it', async () => {
    storeOrder('6001', {statusTitle: 'NEW_REQUEST', driverId: null});
    await settledLayer();
    await offerInQueue('6001');
    await screen.findByTestId('order-request-6001');
    const shown: Array<string | undefined> = [];
    // Stands in for another screen: `cache-only` watches the order without sending an operation,
    // and it has to be subscribed before the request leaves.
    const elsewhere = world.client
      .watchQuery({query: ORDER, variables: {id: '6001'}, fetchPolicy: 'cache-only'})
      .subscribe(({data}) => shown.push(data?.order?.id));

    await leaveQueue('6001');
    await waitFor(() => expect(screen.queryByTestId('order-request-6001')).toBeNull());
    await pause(100);

    expect(orderRecord('6001')).toBeDefined();
    // The last value delivered matters: had the order been dropped, the watcher would have been
    // told of a result without it.
    expect(shown[shown.length - 1]).toBe('6001');
    elsewhere.unsubscribe();
  });

  test('an order accepted here stays, even when the current list was never cached', async () => {
    // Held before the layer renders, so the current list is asked for but never answered, and only
    // the accept can show that the order is still needed.
    world.hold('Orders');
    storeOrder('6001', {statusTitle: 'NEW_REQUEST', driverId: null});
    renderLayer();
    await offerInQueue('6001');
    fireEvent.press(await screen.findByTestId('accept-order'));
    await waitFor(() => expect(world.sent('updateOrder')).toHaveLength(1));
    await pause(50);

    // The back end takes the accepted request off the queue.
    await leaveQueue('6001');
    await pause(80);

    expect(world.client.readQuery({query: ORDER, variables: {id: '6001'}})?.order?.id).toBe('6001');
    // Lets the held operations run, so none is left waiting when the test ends.
    world.release('Orders');
  });
});
