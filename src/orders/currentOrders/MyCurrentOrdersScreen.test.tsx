/*
 * Renders the current orders screen over a prepared Apollo cache and checks which cards it lists,
 * which one is marked, where a tap leads and how Pickup All ends. The helper givenScreen does the
 * setup in a fixed order: queue the server answers, load the driver, write the orders, the batch
 * flag and the route order, then render. The screen reads its orders from the cache only, so what
 * is written before the render decides what it shows. Later assertions read the cards, the
 * recorded navigation calls and the flag in the cache.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS, GET_SORTED_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../graphql/OrderCacheResolvers';
import {ME, PICK_UP_ALL} from '../../graphql/SharedQueries';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {installMapView} from '../../platform/maps';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {MyCurrentOrdersScreen} from './MyCurrentOrdersScreen';

// Location, permissions and map are installed globally rather than passed as props, so they have
// to be in place before a test renders the screen.
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  installLocationPlatform(new FakeLocationPlatform());
  installLocationPermissions(new FakeLocationPermissions());
  installMapView(createRecordingMap().RecordingMapView);
});
// Puts the drawn map back, because the installed map view outlives a single test, and restores the
// silenced logger.
afterEach(() => {
  installMapView(DrawnMapView);
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already pending resolve and their renders finish.
 */
const settle = () => act(async () => {});

/**
 * Differs from the default store in id and name, so an order placed here counts as belonging to a
 * second store.
 */
const store2 = {...buildOrder().store, id: 'store-2', name: 'Najd Burger'};

type Given = {
  orders: Order[];
  pickUpAll?: boolean;
  /**
   * Ids in route order. An empty list writes an empty route, which leaves the choice of the
   * current order to the orders themselves.
   */
  sortedIds?: string[];
  from?: 'home';
  /**
   * Overrides the driver's status from the ME answer; left out, that status stays.
   */
  status?: string;
};

/** The screen over cached current orders, which the back end answers alike. */
async function givenScreen({orders, pickUpAll = false, sortedIds = [], from, status}: Given) {
  const world = givenOrderWorld();
  // Queues the same orders for up to three requests, so that a refetch does not replace the cached
  // list with different ones.
  world.failNext('Orders', ...Array.from({length: 3}, () => ({data: {orders}})));
  // Puts the driver into the cache first. The screen stays blank without one, and the status
  // change below needs the cached Driver entry to modify.
  await world.client.query({query: ME});
  if (status) {
    world.client.cache.modify({
      id: world.client.cache.identify({__typename: 'Driver', id: world.driverId}),
      fields: {status: () => status},
    });
  }
  // The variables must equal those the screen queries with. Apollo keys a cached list by its
  // arguments, and a cache-only read under other arguments finds nothing.
  world.client.writeQuery({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    data: {orders},
  });
  world.client.writeQuery({query: PICK_UP_ALL, data: {pickUpAll}});
  world.client.writeQuery({
    query: GET_SORTED_ORDERS,
    data: {
      sortedOrders: sortedIds.map(id => {
        // An id that is not among the given orders still gets a freshly built order, so the route
        // may hold entries that the list lacks.
        const order = orders.find(entry => entry.id === id) ?? buildOrder({id});
        return {...order, coordinates: []};
      }),
    },
  });
  // Describes the navigators around the screen by their route names: its own stack first, then the
  // drawer. Opened from home, the screen gets the helper's default instead.
  const {navigation, navigated} = fakeNavigation(
    from === 'home'
      ? undefined
      : [
          ['CurrentOrders', 'OrderDetailCurrentScreen'],
          ['HomeNavigation', 'Profile', 'Wallet', 'MyCurrentOrders', 'Help'],
        ],
  );
  // Kept apart from the navigated list, so a step back and a jump to a route can be told from each
  // other.
  const goBack = jest.fn();
  const nav = {...navigation, goBack};
  renderInWorld(<MyCurrentOrdersScreen route={{params: from ? {from} : undefined}} />, world, nav);
  await settle();
  return {world, navigated, goBack};
}

/**
 * The ids in screen order, read back from the test ids: order-card-A gives A.
 */
const cardIds = () =>
  screen.getAllByTestId(/^order-card-/).map(card => card.props.testID.replace('order-card-', ''));
/**
 * The mark is read from the accessibility state, and an absent state counts as not marked.
 */
const isMarked = (id: string) =>
  screen.getByTestId(`order-card-${id}`).props.accessibilityState?.selected === true;

/**
 * Reads the flag from the cache and not from the screen, to show that the mutation itself took
 * effect.
 */
const pickUpAllOf = (world: OrderWorld) => world.client.readQuery({query: PICK_UP_ALL})?.pickUpAll;

describe('MyCurrentOrdersScreen', () => {
  test('lists the cached orders as cards and marks the current one only', async () => {
    await givenScreen({
      orders: [
        buildOrder({id: 'A', statusTitle: 'PICKED'}),
        buildOrder({id: 'B', statusTitle: 'ACCEPTED', store: store2}),
      ],
    });
    expect(screen.getByTestId('current-orders-screen')).toBeTruthy();
    expect(screen.getByText('Current orders')).toBeTruthy();
    expect(cardIds()).toEqual(['A', 'B']);
    // A picked order waits while another is still to be collected.
    expect(isMarked('B')).toBe(true);
    expect(isMarked('A')).toBe(false);
  });

  // Both orders are active and A comes first in the list, so only the route order B, A can explain
  // the mark on B.
  test('the route order decides the current order when it holds an active one', async () => {
    await givenScreen({
      orders: [
        buildOrder({id: 'A', statusTitle: 'ACCEPTED'}),
        buildOrder({id: 'B', statusTitle: 'PICKING_UP', store: store2}),
      ],
      sortedIds: ['B', 'A'],
    });
    expect(isMarked('B')).toBe(true);
    expect(isMarked('A')).toBe(false);
  });

  test('more than two orders: the first store’s orders come first', async () => {
    // A and C share the default store while B has another. Grouping by the first order's store
    // moves C ahead of B.
    await givenScreen({
      orders: [buildOrder({id: 'A'}), buildOrder({id: 'B', store: store2}), buildOrder({id: 'C'})],
    });
    expect(cardIds()).toEqual(['A', 'C', 'B']);
  });

  test('every order delivered: no card is marked', async () => {
    await givenScreen({orders: [buildOrder({id: 'A', statusTitle: 'DELIVERED'})]});
    expect(isMarked('A')).toBe(false);
  });

  test.each([
    {from: undefined, route: 'OrderDetailCurrentScreen', back: false},
    {from: 'home' as const, route: 'OrderDetailHomeScreen', back: true},
  ])('from $from: a tapped card opens $route; back button $back', async ({from, route, back}) => {
    const {navigated, goBack} = await givenScreen({
      from,
      orders: [
        buildOrder({id: 'A', statusTitle: 'PICKED'}),
        buildOrder({id: 'B', statusTitle: 'ACCEPTED', overlap: true, store: store2}),
      ],
    });
    // B is the second card, hence index 1 in the expected parameters. With only two orders the
    // list keeps its given order.
    fireEvent.press(screen.getByTestId('order-card-B'));
    expect(navigated).toEqual([[route, {id: 'B', index: 1, hasOverlapOrder: true}]]);
    expect(screen.queryByTestId('back-button') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByTestId('back-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The rows follow pickUpAllState. One picked order fails the length check, so nothing is shown.
  // PICKED with DELIVERING passes it, so the button appears, but not every order is picked and it
  // stays disabled.
  test.each([
    {name: 'one picked order', statuses: ['PICKED'], flag: true, shown: false, enabled: false},
    {
      name: 'two picked, flag off',
      statuses: ['PICKED', 'PICKED'],
      flag: false,
      shown: false,
      enabled: false,
    },
    {name: 'two picked', statuses: ['PICKED', 'PICKED'], flag: true, shown: true, enabled: true},
    {
      name: 'two picked, one picking up',
      statuses: ['PICKED', 'PICKED', 'PICKING_UP'],
      flag: true,
      shown: true,
      enabled: false,
    },
    {
      name: 'one delivering',
      statuses: ['PICKED', 'DELIVERING'],
      flag: true,
      shown: true,
      enabled: false,
    },
  ])(
    '$name: Pickup All shown $shown, enabled $enabled',
    async ({statuses, flag, shown, enabled}) => {
      await givenScreen({
        pickUpAll: flag,
        orders: statuses.map((statusTitle, position) =>
          buildOrder({id: `O${position}`, statusTitle}),
        ),
      });
      const button = screen.queryByTestId('pick-up-all');
      expect(button !== null).toBe(shown);
      // The label and the disabled state can be checked only in the rows where the button is
      // present.
      if (button) {
        expect(within(button).getByText('Pickup All')).toBeTruthy();
        expect(button.props.accessibilityState?.disabled).toBe(!enabled);
      }
    },
  );

  test('while Pickup All is pending the current picked card has no step; confirmed, it has', async () => {
    const {world, navigated} = await givenScreen({
      pickUpAll: true,
      orders: [
        buildOrder({id: 'A', statusTitle: 'PICKED'}),
        buildOrder({id: 'B', statusTitle: 'PICKED', store: store2}),
      ],
    });
    // Both orders are picked and one of them is current, yet the pending batch takes the step
    // button away from each card.
    expect(screen.queryAllByTestId('order-step-button')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pick-up-all'));
    expect(screen.getByText('Are you sure you want to pick up all orders ?')).toBeTruthy();
    // Confirming starts an async mutation, and the navigation waits for it. The async act and the
    // settle after it let both finish before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();

    expect(pickUpAllOf(world)).toBe(false);
    // The home is reached through the drawer's home stack, not by a name this stack lacks.
    expect(navigated).toEqual([['HomeNavigation', {screen: 'Home'}]]);
    // With the flag now false, pickUpAllState hides the button although two picked orders remain.
    expect(screen.queryByTestId('pick-up-all')).toBeNull();
    // Only the current order steps on.
    expect(
      within(screen.getByTestId('order-card-A')).getByTestId('order-step-button'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('order-card-B')).queryByTestId('order-step-button'),
    ).toBeNull();
  });

  test('from home the confirmation goes back to the home; No keeps the batch', async () => {
    const {world, navigated, goBack} = await givenScreen({
      from: 'home',
      pickUpAll: true,
      orders: [
        buildOrder({id: 'A', statusTitle: 'PICKED'}),
        buildOrder({id: 'B', statusTitle: 'PICKED'}),
      ],
    });
    fireEvent.press(screen.getByTestId('pick-up-all'));
    await act(async () => fireEvent.press(screen.getByText('No')));
    // No only closes the dialog: the flag is untouched and the driver stays on the screen.
    expect(pickUpAllOf(world)).toBe(true);
    expect(goBack).not.toHaveBeenCalled();

    // The second press shows that a refused dialog can be opened again.
    fireEvent.press(screen.getByTestId('pick-up-all'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(pickUpAllOf(world)).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Coming from home, the screen goes back one step and opens no route by name.
    expect(navigated).toEqual([]);
  });

  test('a driver not activated yet sees no orders', async () => {
    // NEW is neither the active nor the blocked status, so the screen draws the new account notice
    // in place of the list, even though an order is cached.
    await givenScreen({status: 'NEW', orders: [buildOrder({id: 'A'})]});
    expect(screen.getByTestId('current-orders-screen')).toBeTruthy();
    expect(screen.queryByTestId('order-card-A')).toBeNull();
  });
});
