/*
 * Exercises the orders list against a simulated back end and a real client cache. Tests queue
 * answers for the list query, render the list, let the work settle and then fire the end-of-list
 * event to ask for more. They compare three views of the result: the offsets requested, the orders
 * held by the list or cache, and the cards actually drawn. Queued answers are used in order, so
 * each must be in place before the request that needs it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {OrdersList} from './OrdersList';
import type {OrdersListProps} from './OrdersList';
import {ORDERS_PER_WRITE} from './writeOrderPage';

beforeEach(() => {
  // Silences the log, so that failures provoked on purpose do not clutter the test output.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the client's work in flight (local state first, then the link, then a page written into
 * the cache a few orders per turn) run to its end.
 */
const settle = () =>
  act(async () => {
    // One flush is not enough, because the work spans several timer turns and each may schedule
    // the next. Fifty turns leave ample room for a 100-order page written in small portions.
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Shared by the rendered list and the cache reads; a different date would address another cached
 * list.
 */
const DAY = '2027-01-09';
const store2 = {...buildOrder().store, id: 'store-2', name: 'Najd Burger'};

/** Delivered orders H<from>…, as a history page brings them. */
const historyPage = (from: number, count: number) =>
  Array.from({length: count}, (_, index) =>
    buildOrder({id: `H${from + index}`, statusTitle: 'DELIVERED'}),
  );

/** The back end's next answers to the list query, one page each. */
const answer = (world: OrderWorld, ...pages: Order[][]) =>
  world.failNext('Orders', ...pages.map(orders => ({data: {orders}})));

/**
 * The prepare callback runs before rendering because the first request leaves at mount; answers
 * queued later would come too late unless the query is held. The defaults give a history list for
 * DAY, which props may override.
 */
async function givenList(props: Partial<OrdersListProps> = {}, prepare?: (w: OrderWorld) => void) {
  const world = givenOrderWorld();
  prepare?.(world);
  const onPressOrder = jest.fn();
  const {navigation} = fakeNavigation();
  renderInWorld(
    <OrdersList type="HISTORY" selectedDate={DAY} onPressOrder={onPressOrder} {...props} />,
    world,
    navigation,
  );
  await settle();
  return {world, onPressOrder};
}

const reachEnd = async () => {
  await act(async () => {
    // The event is fired by hand, since the test renderer has no real layout or scrolling to
    // trigger it.
    fireEvent(screen.getByTestId('orders-list'), 'onEndReached', {distanceFromEnd: 0});
  });
  await settle();
};

/**
 * Reads only the cards rendered so far, in screen order, and throws when there are none. For a
 * long list this is fewer than listedIds returns.
 */
const cardIds = () =>
  screen.getAllByTestId(/^order-card-/).map(card => card.props.testID.replace('order-card-', ''));
/** The orders the list holds (drawn or waiting to be drawn as the driver scrolls). */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Order[]).map(order => order.id);
/**
 * The offsets reveal the paging: [0, 100] means a first load and one further page.
 */
const pagesAsked = (world: OrderWorld) => world.sent('Orders').map(entry => entry.variables.offset);
/**
 * Further pages join the list cached under offset 0, so this one read gives the length of
 * everything loaded. It is undefined when nothing is cached.
 */
const cachedLength = (world: OrderWorld) =>
  world.client.readQuery({
    query: CURRENT_ORDERS,
    variables: {offset: 0, type: 'HISTORY', date: DAY},
  })?.orders.length;

describe('OrdersList paging', () => {
  // With 99 orders the first page is one short of full, which already proves that there is no
  // more.
  test('a list of 99 orders never asks for a further page', async () => {
    const {world} = await givenList({}, w => answer(w, historyPage(1, 99)));
    expect(listedIds()).toHaveLength(99);
    await reachEnd();
    expect(pagesAsked(world)).toEqual([0]);
  });

  test('a full list asks for the page at its length, with the same kind and day', async () => {
    const {world} = await givenList({}, w => answer(w, historyPage(1, 100), historyPage(101, 100)));
    expect(listedIds()).toHaveLength(100);
    await reachEnd();
    expect(world.sent('Orders').map(entry => entry.variables)).toEqual([
      {offset: 0, type: 'HISTORY', date: DAY},
      {offset: 100, type: 'HISTORY', date: DAY},
    ]);
    expect(cachedLength(world)).toBe(200);

    // The second page was full too, so the end now asks at 100 + 100 = 200.
    await reachEnd();
    expect(pagesAsked(world)).toEqual([0, 100, 200]);
  });

  test.each([
    {name: 'an empty page', page: [] as Order[]},
    {name: 'a missing page', page: null},
  ])('$name leaves the 100 orders shown and ends the paging', async ({page}) => {
    // The full page is queued first and the empty or null one second, matching the order of the
    // requests.
    const {world} = await givenList({}, w => {
      answer(w, historyPage(1, 100));
      w.failNext('Orders', {data: {orders: page}});
    });
    await reachEnd();
    expect(listedIds()).toHaveLength(100);
    expect(screen.queryByText('No Orders Found')).toBeNull();
    // Reaching the end again must send nothing: the offsets stay [0, 100].
    await reachEnd();
    expect(pagesAsked(world)).toEqual([0, 100]);
  });

  test('pages go into the cache a few orders per write, in order, each order once', async () => {
    const world = givenOrderWorld();
    answer(world, historyPage(1, 100), historyPage(101, 100));
    const lengths: number[] = [];
    // The watch starts before rendering so that it records the length after each cache write, from
    // the very first portion on.
    world.client.cache.watch({
      query: CURRENT_ORDERS,
      variables: {offset: 0, type: 'HISTORY', date: DAY},
      optimistic: false,
      // A cache that does not hold the list yet counts as length 0.
      callback: diff => lengths.push(diff.result?.orders.length ?? 0),
    });
    const {navigation} = fakeNavigation();
    renderInWorld(
      <OrdersList type="HISTORY" selectedDate={DAY} onPressOrder={jest.fn()} />,
      world,
      navigation,
    );
    await settle();
    await reachEnd();
    expect(lengths.length).toBeGreaterThan(10);
    // Takes the growth between neighbouring lengths, with 0 before the first, and requires the
    // largest step to be exactly one write's worth. A page written in one go would show a step of
    // 100.
    expect(Math.max(...lengths.map((length, index) => length - (lengths[index - 1] ?? 0)))).toBe(
      ORDERS_PER_WRITE,
    );
    expect(listedIds()).toEqual(historyPage(1, 200).map(order => order.id));
  });

  test('a list shown again is refreshed without ever looking shorter', async () => {
    const world = givenOrderWorld();
    answer(world, historyPage(1, 100), historyPage(1, 100));
    const {navigation} = fakeNavigation();
    const list = <OrdersList type="HISTORY" selectedDate={DAY} onPressOrder={jest.fn()} />;
    const first = renderInWorld(list, world, navigation);
    await settle();
    // The first list goes but its world stays, so the second one starts with 100 cached orders.
    // The watch is added only after this, and its lengths therefore belong to the refresh alone.
    first.unmount();
    const lengths: number[] = [];
    world.client.cache.watch({
      query: CURRENT_ORDERS,
      variables: {offset: 0, type: 'HISTORY', date: DAY},
      optimistic: false,
      callback: diff => lengths.push(diff.result?.orders.length ?? 0),
    });
    renderInWorld(list, world, navigation);
    await settle();
    expect(pagesAsked(world)).toEqual([0, 0]);
    // Without this check an empty record would make the minimum below Infinity and hide the fact
    // that no refresh was observed.
    expect(lengths.length).toBeGreaterThan(0);
    expect(Math.min(...lengths)).toBe(100);
  });

  test('a short page ends the paging', async () => {
    // The second page holds 40 orders, fewer than 100, so the total stops at 140 and no request
    // for offset 140 follows.
    const {world} = await givenList({}, w => answer(w, historyPage(1, 100), historyPage(101, 40)));
    await reachEnd();
    expect(cachedLength(world)).toBe(140);
    await reachEnd();
    expect(pagesAsked(world)).toEqual([0, 100]);
  });

  test('an order updated in place in the cache does not end the paging', async () => {
    const {world} = await givenList({}, w => answer(w, historyPage(1, 100), historyPage(101, 5)));
    await act(async () => {
      // Changing one field of H7 alters the cached list's content but not its length. Such an
      // update must not be mistaken for a page that brought nothing new.
      world.client.cache.modify({
        id: world.client.cache.identify({__typename: 'Order', id: 'H7'}),
        fields: {paymentStatus: () => 'PAID'},
      });
    });
    await reachEnd();
    expect(pagesAsked(world)).toEqual([0, 100]);
    expect(cachedLength(world)).toBe(105);
  });

  test('a failed page is ignored and asked again at the next end', async () => {
    // Three answers are queued: a full page, a network failure, then the page that the retry
    // receives.
    const {world} = await givenList({}, w => {
      answer(w, historyPage(1, 100));
      w.failNext('Orders', 'network');
      answer(w, historyPage(101, 100));
    });
    await reachEnd();
    expect(listedIds()).toHaveLength(100);
    expect(screen.queryByTestId('query-state-retry')).toBeNull();
    await reachEnd();
    // The failure added no orders, so the length and with it the offset are still 100 at the
    // second attempt.
    expect(pagesAsked(world)).toEqual([0, 100, 100]);
    expect(cachedLength(world)).toBe(200);
  });

  test('while a further page loads the list stays, with a spinner below it', async () => {
    const {world} = await givenList({}, w => answer(w, historyPage(1, 100), historyPage(101, 3)));
    // Held only after the first page has arrived, so that just the second request hangs.
    world.hold('Orders');
    await reachEnd();
    expect(listedIds()).toHaveLength(100);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The end coming near again while the page loads asks nothing more.
    await reachEnd();
    // The two end events produced a single request for offset 100; a duplicate would appear here
    // as a third entry.
    expect(pagesAsked(world)).toEqual([0, 100]);

    await act(async () => world.release('Orders'));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cachedLength(world)).toBe(103);
  });
});

describe('OrdersList content', () => {
  test('the first load shows the loader in place of the list', async () => {
    // Holding the query before rendering freezes the list in its first load.
    const {world} = await givenList({}, w => w.hold('Orders'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('orders-list')).toBeNull();
    // The answer can still be queued at this point, because the held request takes it only on
    // release.
    answer(world, historyPage(1, 2));
    await act(async () => world.release('Orders'));
    await settle();
    expect(cardIds()).toEqual(['H1', 'H2']);
  });

  test('an empty list says so', async () => {
    await givenList({}, w => answer(w, []));
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });

  test.each([
    {failure: 'graphql' as const, shows: 'Orders was refused'},
    {failure: 'network' as const, shows: 'Something went wrong'},
  ])('a $failure failure of the first load is shown in place of the list', async ({failure}) => {
    await givenList({}, w => w.failNext('Orders', failure));
    expect(screen.queryByTestId('orders-list')).toBeNull();
    // A GraphQL refusal shows the back end's own message, while a network failure offers a retry.
    if (failure === 'graphql') {
      expect(screen.getByText('Orders was refused', {includeHiddenElements: true})).toBeTruthy();
    } else {
      expect(screen.getByTestId('query-state-retry')).toBeTruthy();
    }
  });

  // S1 orders keep the fixture's store and S2 orders get the second one, so only the store differs
  // between the two kinds.
  const S1 = (id: string) => buildOrder({id});
  const S2 = (id: string) => buildOrder({id, store: store2});

  // Current orders are grouped by store at the store's first appearance: A and C share one, so C
  // moves ahead of B. History keeps the fetched sequence.
  test.each([
    {
      name: 'current [S1, S2, S1]',
      type: 'CURRENT',
      orders: [S1('A'), S2('B'), S1('C')],
      shown: ['A', 'C', 'B'],
    },
    {name: 'current [S1, S2]', type: 'CURRENT', orders: [S1('A'), S2('B')], shown: ['A', 'B']},
    {
      name: 'history [S1, S2, S1]',
      type: 'HISTORY',
      orders: [S1('A'), S2('B'), S1('C')],
      shown: ['A', 'B', 'C'],
    },
  ] as const)('$name is shown as $shown', async ({type, orders, shown}) => {
    await givenList({type}, w => answer(w, [...orders]));
    expect(cardIds()).toEqual(shown);
  });

  test('a tapped card reports its place as shown and the overlap flag of the list as fetched', async () => {
    const {onPressOrder} = await givenList({type: 'CURRENT'}, w =>
      answer(w, [S1('A'), buildOrder({id: 'B', store: store2, overlap: true}), S1('C')]),
    );
    fireEvent.press(screen.getByTestId('order-card-B'));
    // B was fetched at index 1 but is shown last, after A and C, so the reported index is 2.
    expect(onPressOrder).toHaveBeenCalledWith(expect.objectContaining({id: 'B'}), 2, true);
  });

  test('a page is drawn a screen of cards at a time, the rest as the driver scrolls', async () => {
    await givenList({}, w => answer(w, historyPage(1, 100)));
    const drawn = cardIds();
    // The bounds are loose on purpose-free grounds of layout: the check is that a few cards are
    // drawn, far fewer than the 100 held.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn).toEqual(listedIds().slice(0, drawn.length));
  });

  test('a card stays with its order when an order comes in before it', async () => {
    const {world} = await givenList({}, w => answer(w, historyPage(1, 3)));
    const list = screen.UNSAFE_getByType(FlatList);
    // Keys are recorded by order id before the insertion, to be compared with the same orders'
    // keys afterwards.
    const keysBefore = new Map(
      listedIds().map((id, index) => [id, list.props.keyExtractor(list.props.data[index], index)]),
    );
    await act(async () => {
      // Puts H0 at the front, which shifts H1 to H3 by one index. Keys built from the index would
      // then pass to other orders, and React would reuse the wrong cards.
      world.client.cache.updateQuery(
        {query: CURRENT_ORDERS, variables: {offset: 0, type: 'HISTORY', date: DAY}},
        data => data && {orders: [buildOrder({id: 'H0'}), ...data.orders]},
      );
    });
    await settle();
    const after = screen.UNSAFE_getByType(FlatList);
    expect(listedIds()).toEqual(['H0', 'H1', 'H2', 'H3']);
    const keysAfter = listedIds().map((id, index) =>
      after.props.keyExtractor(after.props.data[index], index),
    );
    expect(keysAfter.slice(1)).toEqual(['H1', 'H2', 'H3'].map(id => keysBefore.get(id)));
    // All four keys must differ, the newcomer's included.
    expect(new Set(keysAfter).size).toBe(4);
  });

  test('the current list goes with no date, whatever day is given', async () => {
    // DAY is still passed by the helper's defaults, yet the request carries an empty date.
    const {world} = await givenList({type: 'CURRENT'}, w => answer(w, []));
    expect(world.sent('Orders').map(entry => entry.variables)).toEqual([
      {offset: 0, type: 'CURRENT', date: ''},
    ]);
  });
});

describe('OrdersList and delivered current orders', () => {
  // Builds new records on each call, with different stores so that the two orders are not grouped.
  const currentList = () => [
    buildOrder({id: 'A', statusTitle: 'DELIVERING'}),
    buildOrder({id: 'B', statusTitle: 'ACCEPTED', store: store2}),
  ];
  // Changes the status directly in the cache, with no request, as an update from elsewhere in the
  // app would.
  const markDelivered = (world: OrderWorld, id: string) =>
    act(async () => {
      world.client.cache.modify({
        id: world.client.cache.identify({__typename: 'Order', id}),
        fields: {statusTitle: () => 'DELIVERED'},
      });
    });

  test('an order the cache marks delivered makes the list fetch again from offset 0', async () => {
    const {world} = await givenList({type: 'CURRENT'}, w =>
      answer(w, currentList(), [currentList()[1]]),
    );
    expect(cardIds()).toEqual(['A', 'B']);
    await markDelivered(world, 'A');
    await settle();
    expect(world.sent('Orders').map(entry => entry.variables)).toEqual([
      {offset: 0, type: 'CURRENT', date: ''},
      {offset: 0, type: 'CURRENT', date: ''},
    ]);
    expect(cardIds()).toEqual(['B']);
  });

  test('a back end that still lists the delivered order is not asked again and again', async () => {
    const {world} = await givenList({type: 'CURRENT'}, w => {
      const delivered = [buildOrder({id: 'A', statusTitle: 'DELIVERED'}), currentList()[1]];
      // More delivered answers are queued than should be used, so that a list caught in a refetch
      // loop would keep getting data and show up as extra offsets.
      answer(w, currentList(), delivered, delivered, delivered);
    });
    await markDelivered(world, 'A');
    await settle();
    // A second round of waiting gives a possible loop time to reveal itself.
    await settle();
    expect(pagesAsked(world)).toEqual([0, 0]);
    expect(cardIds()).toEqual(['A', 'B']);
  });

  test('a history list never fetches again for its delivered orders', async () => {
    // The history fixtures are all DELIVERED, the very status that makes a current list fetch
    // again.
    const {world} = await givenList({}, w => answer(w, historyPage(1, 3)));
    expect(pagesAsked(world)).toEqual([0]);
  });
});
