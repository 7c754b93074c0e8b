import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {Order} from '../../graphql/Order';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {OrderCard} from './OrderCard';
import type {OrderCardProps} from './OrderCard';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});

async function givenCard(
  order: Order,
  props: Partial<OrderCardProps> = {},
  prepare?: (world: OrderWorld) => Promise<unknown>,
) {
  const world = givenOrderWorld();
  world.client.writeQuery({
    query: DRIVER_ID,
    data: {me: {__typename: 'Driver', id: world.driverId}},
  });
  await prepare?.(world);
  const onPressItem = jest.fn();
  renderInWorld(
    <OrderCard
      order={order}
      index={0}
      hasOverlapOrder={false}
      onPressItem={onPressItem}
      currentOrderId={order.id}
      pickUpAll={false}
      {...props}
    />,
    world,
  );
  await settle();
  return {world, onPressItem};
}

const hasText = (text: string) => screen.queryByText(text) !== null;

describe('OrderCard', () => {
  test.each([
    {status: 'ACCEPTED', badge: false, side: 'store', directions: true, step: 'ARRIVE AT STORE'},
    {status: 'PICKING_UP', badge: true, side: 'store', directions: true, step: 'PAY AND PICK'},
    {
      status: 'PICKED',
      badge: true,
      side: 'customer',
      directions: true,
      step: 'ARRIVED TO CUSTOMER',
    },
    {
      status: 'DELIVERING',
      badge: true,
      side: 'customer',
      directions: false,
      step: 'COMPLETE ORDER',
    },
    {status: 'DELIVERED', badge: true, side: 'store', directions: false, step: null},
  ])(
    '$status: id badge $badge, $side side, directions $directions, step $step',
    async ({status, badge, side, directions, step}) => {
      await givenCard(buildOrder({id: '5003', statusTitle: status}));
      expect(screen.queryByTestId('order-id-badge') !== null).toBe(badge);
      expect(hasText('Shawarma House')).toBe(side === 'store');
      expect(hasText('Sara Alharbi')).toBe(side === 'customer');
      expect(screen.queryByTestId('card-directions') !== null).toBe(directions);
      const button = screen.queryByTestId('order-step-button');
      expect(button === null ? null : within(button).getByText(/./).props.children).toBe(step);
    },
  );

  test.each([
    {name: 'the current order', current: true, pickUpAll: false, steps: true},
    {name: 'another order', current: false, pickUpAll: false, steps: false},
    {
      name: 'the current order while Pickup All is pending',
      current: true,
      pickUpAll: true,
      steps: false,
    },
  ])('a picked card steps on for $name: $steps', async ({current, pickUpAll, steps}) => {
    await givenCard(buildOrder({id: 'A', statusTitle: 'PICKED'}), {
      currentOrderId: current ? 'A' : 'B',
      pickUpAll,
    });
    expect(screen.queryByTestId('order-step-button') !== null).toBe(steps);
  });

  test('amounts are written from whole halalas with two decimals', async () => {
    await givenCard(buildOrder({statusTitle: 'PICKED', subTotal: 12.5, driverIncome: 0.1 + 0.2}));
    expect(screen.getByText('Order Amount')).toBeTruthy();
    expect(screen.getByText('Delivery Amount')).toBeTruthy();
    expect(screen.getByText(/^12\.50 /)).toBeTruthy();
    expect(screen.getByText(/^0\.30 /)).toBeTruthy();
    expect(screen.getAllByText('SAR')).toHaveLength(2);
  });

  test.each([
    {name: 'a cash order', order: {paymentType: 'cash'}, amounts: true, method: 'Cash'},
    {name: 'a card order', order: {paymentType: 'card'}, amounts: true, method: 'Credit card'},
    {
      name: 'a wallet order',
      order: {paymentType: 'cashless'},
      amounts: true,
      method: 'Wallet Payment',
    },
    {
      name: 'a custom order picking up',
      order: {isCustom: true, paymentType: 'card', statusTitle: 'PICKING_UP'},
      amounts: false,
      method: 'Cash',
    },
    {
      name: 'a custom order picked',
      order: {isCustom: true, paymentType: 'card', statusTitle: 'PICKED'},
      amounts: true,
      method: 'Cash',
    },
  ])('$name: amounts $amounts, paid by $method', async ({order, amounts, method}) => {
    await givenCard(buildOrder(order));
    expect(hasText('Order Amount')).toBe(amounts);
    expect(within(screen.getByTestId('card-payment-method')).getByText(method)).toBeTruthy();
  });

  test('a cancelled order shows no payment method', async () => {
    await givenCard(buildOrder({statusTitle: 'CANCELED_BY_CUSTOMER'}));
    expect(screen.queryByTestId('card-payment-method')).toBeNull();
  });

  test('no driver position: the distance reads unknown, not 0', async () => {
    await givenCard(buildOrder({statusTitle: 'ACCEPTED'}));
    expect(within(screen.getByTestId('card-distance')).getByText('-- KM away')).toBeTruthy();
  });

  test('with the driver position the road distance is shown', async () => {
    await givenCard(buildOrder({statusTitle: 'ACCEPTED'}), {}, world =>
      world.database.ref(`drivers/${world.driverId}/l`).set({lat: 24.7, lng: 46.68}),
    );
    await settle();
    const text = within(screen.getByTestId('card-distance')).getByText(/KM away$/);
    expect(text.props.children).toMatch(/^\d+(\.\d+)? KM away$/);
  });

  test('a tap on the card or its cart opens the order with its place and the overlap flag', async () => {
    const order = buildOrder({id: 'B'});
    const {onPressItem} = await givenCard(order, {index: 1, hasOverlapOrder: true});
    fireEvent.press(screen.getByTestId('order-card-B'));
    expect(onPressItem).toHaveBeenLastCalledWith(order, 1, true);
  });
});
