/*
 * Opens the order history screen in a simulated order world and checks what the driver gets: the
 * analytics records, the day list or the notice, the detail of a tapped order and the way back. A
 * recording component replaces the order list, so a test can call the `onPressOrder` handler that
 * the screen passed down. Each test lets the pending answers arrive before it looks for content,
 * since the screen stays empty until the driver is known.
 */
import {HISTORY_NOW} from './testing/calendarClock';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {aDriver, givenMe} from '../../components/test/driver';
import {finishAnimations} from '../../components/test/renderWidget';
import type {OrderStatus} from '../../graphql/OrderEnums';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {MyRequestsScreen} from './MyRequestsScreen';
import {lastOrdersList} from './testing/RecordingOrdersList';

jest.mock('../lists/OrdersList', () => ({
  OrdersList: require('./testing/RecordingOrdersList').RecordingOrdersList,
}));

/**
 * An empty async `act` lets promises that are already due resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

function openScreen(world: OrderWorld = givenOrderWorld()) {
  const {navigation, navigated} = fakeNavigation([['MyRequests', 'OrderDetailScreen']]);
  const goBack = jest.spyOn(navigation, 'goBack');
  renderInWorld(<MyRequestsScreen />, world, navigation);
  return {world, navigated, goBack};
}

describe('MyRequestsScreen', () => {
  beforeEach(() => jest.setSystemTime(HISTORY_NOW));
  afterEach(() => finishAnimations(3000));

  it('tells analytics that the history was opened, once, and draws nothing until the driver is known', async () => {
    const {world} = openScreen();
    expect(screen.toJSON()).toBeNull();
    await settle();

    expect(screen.getByText('Order history')).toBeTruthy();
    // One call in the screen reports to several services, so each is counted apart. The screen
    // renders again when the driver arrives; a length of 1 shows that this does not report twice.
    const opened = (service: 'analytics' | 'engagement') =>
      world.analytics.of(service).filter(record => record.name === 'div_show_orders');
    expect(opened('analytics')).toHaveLength(1);
    expect(opened('engagement')).toHaveLength(1);
    expect(world.analytics.of('attribution').filter(r => r.token === 'xi5u3d')).toHaveLength(1);
  });

  test.each([
    ['ACTIVE', true],
    ['BLOCKED', true],
    ['PENDING', false],
    ['NEW', false],
  ])('a driver whose status is %s sees the day list: %s', async (status, listed) => {
    const world = givenOrderWorld();
    // The driver has to be in place before the screen opens, because the query goes out with the
    // first render.
    givenMe(world.client, aDriver({id: '101', status}));
    openScreen(world);
    await settle();
    await finishAnimations();

    expect(screen.getByText('Order history')).toBeTruthy();
    expect(screen.queryByTestId('orders-list') !== null).toBe(listed);
    expect(
      screen.queryByText('You do not have orders yet, your account is not activated yet') !== null,
    ).toBe(!listed);
  });

  test.each<[OrderStatus, boolean]>([
    ['DELIVERED', true],
    ['CANCELED_BY_CUSTOMER', false],
    ['CANCELED_BY_DRIVER', false],
  ])('a tapped %s order opens its detail with invoice %s', async (statusTitle, invoice) => {
    const {navigated} = openScreen();
    await settle();

    act(() => {
      lastOrdersList().onPressOrder(buildOrder({id: '2001', statusTitle}), 0, false);
    });
    expect(navigated).toEqual([['OrderDetailScreen', {id: '2001', invoice, from: 'myRequest'}]]);
  });

  it('goes back with its back button', async () => {
    const {goBack} = openScreen();
    await settle();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
