/*
 * Drives the active driver's home from orders written straight into the Apollo cache, with the
 * back end's list held so that no answer replaces them. The tests follow the consequences of an
 * order's status: which order is current, what the header shows, when the detail opens and when
 * the lists are fetched again or emptied. The last test goes through a real step, from the press
 * to the hygiene picture.
 */
import {ObservableQuery} from '@apollo/client';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../graphql/OrderCacheResolvers';
import {updateCacheOrder} from '../../graphql/SharedMutations';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {installMapView} from '../../platform/maps';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {HomeOrdersLayer} from './HomeOrdersLayer';

// The layer draws a map and so needs the map, location and permission slots filled before it
// renders.
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  installLocationPlatform(new FakeLocationPlatform());
  installLocationPermissions(new FakeLocationPermissions());
  installMapView(createRecordingMap().RecordingMapView);
});
afterEach(() => {
  installMapView(DrawnMapView);
  jest.restoreAllMocks();
});

/**
 * Flushes pending promises inside `act`, so that effects and cache updates have rendered before
 * the assertions.
 */
const settle = () => act(async () => {});

/**
 * Must use the same query and variables as the layer: Apollo stores a list per set of arguments,
 * and other variables would fill a list the layer does not read.
 */
function cacheCurrent(world: OrderWorld, orders: Order[]) {
  world.client.writeQuery({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    data: {orders},
  });
}

/** The layer over the cached current orders; the back end's answer is held. */
async function givenLayer(orders: Order[]) {
  const world = givenOrderWorld();
  // Held before the render, because the layer asks the network at mount even when the cache has
  // the list.
  world.hold('Orders');
  cacheCurrent(world, orders);
  const callbacks = {
    setJobStatus: jest.fn(),
    goToOrderDetail: jest.fn(),
    goToOrdersList: jest.fn(),
  };
  const view = renderInWorld(<HomeOrdersLayer online {...callbacks} />, world);
  await settle();
  return {world, view, ...callbacks};
}

/**
 * Reads the cache rather than the screen; undefined means that the list is not cached at all.
 */
const currentList = (world: OrderWorld) =>
  world.client.readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES})?.orders;

describe('HomeOrdersLayer', () => {
  test('no current orders: no panel, no pill, no badge; the header reads Home', async () => {
    await givenLayer([]);
    expect(screen.queryByTestId('current-order-panel')).toBeNull();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The pill depends on the status alone: ACCEPTED still counts in the badge and opens the panel,
  // but the header shows no id.
  test.each([
    ['ACCEPTED', false],
    ['PICKING_UP', true],
  ])('a current order %s: the order id pill shown %s', async (statusTitle, pill) => {
    await givenLayer([buildOrder({id: '5003', statusTitle})]);
    expect(screen.getByTestId('current-order-panel')).toBeTruthy();
    expect(screen.queryByText('5003') !== null).toBe(pill);
    expect(screen.getByTestId('count-badge')).toHaveTextContent('1');
  });

  test('the current order follows the choice: a waiting order before a picked one', async () => {
    await givenLayer([
      buildOrder({id: 'A', statusTitle: 'PICKED'}),
      buildOrder({
        id: 'B',
        statusTitle: 'PICKING_UP',
        store: {...buildOrder().store, id: 'store-2', name: 'Najd Burger'},
      }),
    ]);
    // The picked order A comes first in the list, so seeing B's store proves that the choice does
    // not simply take the first entry.
    expect(screen.getByText('Najd Burger')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('an order in delivery opens its detail once, not again at later updates', async () => {
    // DELIVERING is already in the cache at the first render, so the layer's effect opens the
    // detail without a step being pressed.
    const order = buildOrder({id: '5006', statusTitle: 'DELIVERING', paymentType: 'card'});
    const {world, view, goToOrderDetail, ...rest} = await givenLayer([order]);
    expect(goToOrderDetail).toHaveBeenCalledTimes(1);
    expect(goToOrderDetail).toHaveBeenCalledWith('5006');

    // The payment status changes in the cache, then the list is written again and the layer
    // rendered with another `online`: three kinds of update that leave the order's id and status
    // alone.
    await act(async () => {
      await world.client.mutate({
        mutation: updateCacheOrder,
        variables: {order: {id: '5006', paymentStatus: 'PAID'}},
      });
    });
    cacheCurrent(world, [{...order, paymentStatus: 'PAID'}]);
    view.rerenderInWorld(
      <HomeOrdersLayer online={false} goToOrderDetail={goToOrderDetail} {...rest} />,
    );
    await settle();
    // Still one call in total, since the id was remembered at the first opening.
    expect(goToOrderDetail).toHaveBeenCalledTimes(1);
  });

  test('every current order delivered: fetched again, then the local lists emptied', async () => {
    // Spied on the prototype, and before the render, because the layer gets its `refetch` from a
    // query object that does not exist yet. The spy still calls the real method.
    const refetch = jest.spyOn(ObservableQuery.prototype, 'refetch');
    const {world} = await givenLayer([
      buildOrder({id: 'A', statusTitle: 'DELIVERED'}),
      buildOrder({id: 'B', statusTitle: 'DELIVERED'}),
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // With the back end held, the empty list comes from the local reset and not from an answer.
    expect(currentList(world)).toEqual([]);
    expect(screen.queryByTestId('current-order-panel')).toBeNull();
  });

  test('one delivered among others: fetched again, nothing emptied', async () => {
    const refetch = jest.spyOn(ObservableQuery.prototype, 'refetch');
    const {world} = await givenLayer([
      buildOrder({id: 'A', statusTitle: 'DELIVERED'}),
      buildOrder({id: 'B', statusTitle: 'PICKED'}),
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // One of two is delivered, so the reset is not run and both orders stay listed.
    expect(currentList(world)?.map(order => order.id)).toEqual(['A', 'B']);
  });

  test('arriving at the store on the home shows the hygiene picture; Skip opens the list', async () => {
    const order = buildOrder({id: '5003', statusTitle: 'ACCEPTED'});
    // Built by hand instead of with `givenLayer`, which renders at once; here the driver's
    // position has to be written first.
    const world = givenOrderWorld();
    world.hold('Orders');
    await world.database.ref(`drivers/${world.driverId}/l`).set({lat: 24.6937, lng: 46.6853});
    cacheCurrent(world, [order]);
    const goToOrdersList = jest.fn();
    const goToOrderDetail = jest.fn();
    renderInWorld(
      <HomeOrdersLayer
        online
        setJobStatus={jest.fn()}
        goToOrderDetail={goToOrderDetail}
        goToOrdersList={goToOrdersList}
      />,
      world,
    );
    await settle();
    // The first press only asks for confirmation; "Yes" sends the update.
    await act(async () => fireEvent.press(screen.getByTestId('order-step-button')));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(world.sent('updateOrder')).toHaveLength(1);
    expect(screen.getByTestId('hygiene-instructions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('hygiene-skip')));
    expect(screen.queryByTestId('hygiene-instructions')).toBeNull();
    expect(goToOrdersList).toHaveBeenCalledTimes(1);
    // The step reported PICKING_UP, which shows the picture; only DELIVERING opens the detail.
    expect(goToOrderDetail).not.toHaveBeenCalled();
  });
});
