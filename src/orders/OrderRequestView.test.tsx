/*
 * Checks the request view and its store information dialog by rendering them in a simulated order
 * world and reading what appears on screen. Before each test a new world is made with two
 * positions for driver 101, and a test then registers its route reply or alters the position
 * before rendering. `settle` lets the asynchronous work finish, after which the tests look at
 * texts, presses and the route requests the world recorded.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {buildOrder} from '../test/fixtures/order';
import {OrderRequestView} from './OrderRequestView';
import {StoreInfoModal} from './StoreInfoModal';
import {storeFrontData} from './StoreSummary';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

/**
 * Only the distance varies between tests; duration and path are fixed filler.
 */
const route = (distance: number) => ({
  data: {route: {__typename: 'Route', distance, duration: 9, path: 'abc'}},
});

let world: OrderWorld;

// A new world for each test keeps recorded requests, prepared replies and position changes from
// leaking into the next one.
beforeEach(() => {
  world = givenOrderWorld();
  // The two positions differ on purpose, so the `from` of a route request shows which one was
  // used: `l` gives 24.7/46.6, `el` gives 24.9/46.9.
  world.database.tree.set('drivers/101', {
    l: {lat: 24.7, lng: 46.6},
    el: {lat: 24.9, lng: 46.9},
  });
});

/**
 * Waits on a real timer inside `act`, so state updates from replies are applied before the
 * assertions. Under fake timers it would hang until they were advanced.
 */
const settle = (ms = 20) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * `props` is spread last and replaces defaults whole: an `order` passed in is not merged with the
 * one built here. The returned mocks are the ones made here, so a test that passes its own
 * handlers must check those instead.
 */
function renderView(props: Partial<React.ComponentProps<typeof OrderRequestView>> = {}) {
  const onAccept = jest.fn();
  const onReject = jest.fn();
  renderInWorld(
    <OrderRequestView
      order={buildOrder({
        id: '5001',
        statusTitle: 'NEW_REQUEST',
        subTotal: 45,
        driverIncome: 12.5,
        deliveryDistance: 2,
      })}
      type="R"
      onAccept={onAccept}
      onReject={onReject}
      driverId="101"
      {...props}
    />,
    world,
  );
  return {onAccept, onReject};
}

describe('OrderRequestView', () => {
  test('shows the road distance to the store as it comes and the delivery distance', async () => {
    // Despite its name, `failNext` also takes a successful reply. It is set before the render so
    // that it is in place when the view asks for the route.
    world.failNext('route', route(3.456));
    renderView();
    await settle();
    expect(screen.getByText('3.456 km')).toBeTruthy();
    expect(screen.getByText('2 km')).toBeTruthy();
    // `objectContaining` leaves room for further variables; only the two end points are fixed.
    expect(world.sent('route')[0].variables).toEqual(
      expect.objectContaining({from: {lat: 24.7, lng: 46.6}, to: {lat: 24.6937, lng: 46.6853}}),
    );
  });

  test('an overlap request measures from the substitute position', async () => {
    world.failNext('route', route(1));
    renderView({overlap: true, type: 'O'});
    await settle();
    expect(world.sent('route')[0].variables.from).toEqual({lat: 24.9, lng: 46.9});
  });

  test('without a position only the delivery distance shows', async () => {
    // Only `l` goes, while `el` stays in the tree. The view must therefore send no route request
    // at all rather than measure from the substitute position.
    world.database.tree.remove('drivers/101/l');
    renderView();
    await settle();
    expect(world.sent('route')).toHaveLength(0);
    expect(screen.getByText('2 km')).toBeTruthy();
  });

  // The first two cases are failures named by a literal, which `as const` keeps from widening to
  // string. The third is a successful reply whose route is null.
  test.each([
    ['the route is refused', 'graphql' as const],
    ['the route cannot be fetched', 'network' as const],
    ['the back end has no route', {data: {route: null}}],
  ])('when %s and the order gives no delivery distance, both read "--", never 0', async (_, failure) => {
    world.failNext('route', failure);
    renderView({
      order: buildOrder({id: '5001', statusTitle: 'NEW_REQUEST', deliveryDistance: undefined}),
    });
    await settle();
    // Two matches mean one for the store distance and one for the delivery distance.
    expect(screen.getAllByText('-- km')).toHaveLength(2);
    expect(screen.queryByText('0 km')).toBeNull();
  });

  test('shows the amounts with two decimals', async () => {
    renderView();
    await settle();
    // Subtotal 45 becomes 45.00 and income 12.5 becomes 12.50. The space before SAR belongs to the
    // first text and is absent from the second.
    expect(screen.getByText(' 45.00 SAR')).toBeTruthy();
    expect(screen.getByText('12.50SAR')).toBeTruthy();
  });

  test.each([
    ['S', 'Take the chance, you have an order from the same store'],
    ['N', 'Take the chance, you have an order from a nearby store'],
  ])('type %s has its banner text', async (type, text) => {
    renderView({type});
    await settle();
    expect(screen.getByTestId('request-banner')).toHaveTextContent(text);
  });

  test.each(['R', 'O', 'X'])('type %s has no banner text', async type => {
    renderView({type});
    await settle();
    // The banner element itself must be missing, not merely empty.
    expect(screen.queryByTestId('request-banner')).toBeNull();
  });

  test('Accept and Reject call their handlers, and take no press while loading', async () => {
    const {onAccept, onReject} = renderView();
    await settle();
    fireEvent.press(screen.getByTestId('accept-order'));
    fireEvent.press(screen.getByTestId('reject-order'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });

  test('while loading both buttons spin and ignore presses', async () => {
    const {onAccept, onReject} = renderView({loading: true});
    await settle();
    fireEvent.press(screen.getByTestId('accept-order'));
    fireEvent.press(screen.getByTestId('reject-order'));
    // The presses are really fired, so this holds only if the view blocks them while loading.
    expect(onAccept).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
    expect(screen.queryByText('ACCEPT')).toBeNull();
  });
});

describe('the store information', () => {
  test('opens on the logo and lists the contacts that have a name', async () => {
    const order = buildOrder({id: '5001', statusTitle: 'NEW_REQUEST'});
    // The manager has a phone but an empty name, which shows that the name alone decides whether a
    // contact is listed. The inner spread keeps the store's other fields.
    renderView({
      order: {...order, store: {...order.store, contactManager: '', contactManagerPhone: '0559'}},
    });
    await settle();
    fireEvent.press(screen.getByTestId('store-logo'));
    await settle();
    expect(screen.getByText('Storefront - Daylight')).toBeTruthy();
    expect(screen.getByText('Contact Persron')).toBeTruthy();
    expect(screen.getByText('Landline')).toBeTruthy();
    expect(screen.queryByText('Contact Manager')).toBeNull();
  });

  test('a touch anywhere but on a call button closes it', async () => {
    // The mock leaves `isVisible` true, so the dialog stays open and both presses can be tried in
    // one render.
    const hideModal = jest.fn();
    renderInWorld(
      <StoreInfoModal
        isVisible
        hideModal={hideModal}
        logo="https://example.com/logo.png"
        StoreFrontData={storeFrontData(buildOrder().store)}
      />,
      world,
    );
    await settle();
    fireEvent.press(screen.getByTestId('call-Landline'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-info'));
    // The count covers both presses: the call button added nothing, the touch on the dialog added
    // one.
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('a store without photos shows the placeholders', async () => {
    const order = buildOrder({id: '5001'});
    renderView({order: {...order, store: {...order.store, storefront: null}}});
    await settle();
    // The placeholders are looked for inside the dialog, so it has to be opened first.
    fireEvent.press(screen.getByTestId('store-logo'));
    await settle();
    expect(screen.getAllByTestId('storefront-placeholder')).toHaveLength(2);
  });
});
