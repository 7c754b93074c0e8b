import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {realtimeDatabase} from '../../platform/realtime';
import {buildOrder, buildOrderItem} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {OrderDetailScreen} from './OrderDetailScreen';
import type {OrderDetailParams} from './OrderDetailScreen';

function cacheOrder(world: OrderWorld, order: Order) {
  world.client.writeQuery({query, variables: {id: order.id}, data: {order}});
}

async function open(params: OrderDetailParams, order?: Order, world = givenOrderWorld()) {
  if (order) {
    cacheOrder(world, order);
  }
  const nav = fakeNavigation();
  const goBack = jest.fn();
  const navigation = {...nav.navigation, goBack};
  const view = renderInWorld(<OrderDetailScreen route={{params}} />, world, navigation);
  await act(async () => undefined);
  return {world, goBack, view};
}

const settle = () => act(async () => undefined);

describe('OrderDetailScreen before the order is held', () => {
  test('a failed first fetch shows the header with its back button and a retry, which loads it', async () => {
    const world = givenOrderWorld();
    world.failNext('Order', 'network');
    await open({id: '5007', invoice: true}, undefined, world);
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(await screen.findByTestId('query-state-retry')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('query-state-reload'));
    });
    await settle();
    expect(await screen.findByTestId('order-payment-summary')).toBeTruthy();
    expect(world.sent('Order')).toHaveLength(2);
  });

  test('a cached order is shown at once without asking the back end', async () => {
    const {world} = await open({id: '7001'}, buildOrder({id: '7001'}));
    expect(screen.getByTestId('order-payment-summary')).toBeTruthy();
    expect(world.sent('Order')).toHaveLength(0);
  });
});

describe('OrderDetailScreen panels and step button', () => {
  test.each([
    ['ACCEPTED', 'ARRIVE AT STORE'],
    ['PICKING_UP', 'PAY AND PICK'],
    ['DELIVERING', 'COMPLETE ORDER'],
  ])('%s offers %s', async (statusTitle, label) => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle}));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each(['PICKED', 'DELIVERED'])('%s shows no step button', async statusTitle => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle}));
    expect(screen.queryByTestId('order-step-button')).toBeNull();
  });

  test('an accepted order is titled "Invoice" without the id pill', async () => {
    await open({id: '7001'}, buildOrder({id: '7001'}));
    expect(screen.getByText('Invoice')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-order-id')).toBeNull();
  });

  test('opened from home it offers the drawer menu in place of a back button', async () => {
    await open({id: '7001', from: 'home'}, buildOrder({id: '7001', statusTitle: 'DELIVERING'}));
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('screen-header-order-id')).toHaveTextContent('7001');
  });

  test('a delivered order from the history shows its summary, price card and income', async () => {
    await open(
      {id: '7001', from: 'myRequest', invoice: true},
      buildOrder({id: '7001', statusTitle: 'DELIVERED', completed: '2024-05-01T10:25:00.000Z'}),
    );
    expect(screen.getByTestId('delivered-order-summary')).toBeTruthy();
    expect(screen.getByTestId('order-price-breakdown')).toBeTruthy();
    expect(screen.getByTestId('order-income-row')).toBeTruthy();
    expect(screen.queryByTestId('order-subtotal-row')).toBeNull();
  });

  test('a cash order in delivery tells the commission and the cashback with two decimals', async () => {
    await open(
      {id: '7001'},
      buildOrder({
        id: '7001',
        statusTitle: 'DELIVERING',
        movriEarning: 3,
        discountType: 'MOVRI_CASHBACK',
        movriCharge: 2,
        itemsDiscount: 3.5,
      }),
    );
    expect(screen.getByText('There is 3 SAR commission for Movri')).toBeTruthy();
    expect(screen.getByText('Discount 5.50 SAR will be added to your wallet')).toBeTruthy();
  });

  test('a custom order missing its amount is named in the red banner', async () => {
    await open(
      {id: '7001'},
      buildOrder({id: '7001', statusTitle: 'PICKING_UP', isCustom: true, subTotal: 0}),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-step-button'));
    });
    expect(screen.getByText('Please provide Total order amount')).toBeTruthy();
  });

  test('the cart button opens the items of the order', async () => {
    const item = buildOrderItem({id: '7701', name: 'Saffron tea', note: ''});
    await open({id: '7001'}, buildOrder({id: '7001', details: {invoice: null, items: [item]}}));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-details-button'));
    });
    expect(await screen.findByText('Saffron tea')).toBeTruthy();
  });
});

describe('OrderDetailScreen pop-ups', () => {
  test('a card order picked up shows its pop-up, then the change pop-up once it is confirmed', async () => {
    await open(
      {id: '7001'},
      buildOrder({id: '7001', statusTitle: 'PICKING_UP', paymentType: 'card', change: 5}),
    );
    expect(
      screen.getByText(
        "The value of this order is already paid from the customer's visa ( Please don't pay at the store ).",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('message-modal')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    });
    expect(
      screen.getByText('Please bring change of 5 SR to the customer before arriving.'),
    ).toBeTruthy();
  });

  test('a cashless pop-up cannot be confirmed before it is ticked', async () => {
    await open(
      {id: '7001'},
      buildOrder({id: '7001', statusTitle: 'DELIVERING', paymentType: 'cashless'}),
    );
    expect(screen.getByTestId('alert-modal-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a cash order in delivery with change shows the change pop-up at once', async () => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle: 'DELIVERING', change: 5}));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(
      screen.getByText('Please bring change of 5 SR to the customer before arriving.'),
    ).toBeTruthy();
  });
});

describe('OrderDetailScreen follows the cached order', () => {
  test('opened from home it closes when the order is delivered; from the list it stays', async () => {
    const order = buildOrder({id: '7001', statusTitle: 'DELIVERING'});
    const home = await open({id: '7001', from: 'home'}, order);
    await act(async () => cacheOrder(home.world, {...order, statusTitle: 'DELIVERED'}));
    expect(home.goBack).toHaveBeenCalledTimes(1);
    home.view.unmount();

    const list = await open({id: '7001', index: 0}, order);
    await act(async () => cacheOrder(list.world, {...order, statusTitle: 'DELIVERED'}));
    expect(list.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivered-order-summary')).toBeTruthy();
  });

  test('a payment the watcher writes shows at once', async () => {
    const order = buildOrder({
      id: '7001',
      statusTitle: 'DELIVERING',
      paymentType: 'card',
      paymentStatus: 'DUE',
    });
    const {world} = await open({id: '7001'}, order);
    expect(screen.getByText('UNPAID ORDER')).toBeTruthy();
    await act(async () => cacheOrder(world, {...order, paymentStatus: 'PAID'}));
    expect(screen.getByText('Payment is Done')).toBeTruthy();
    expect(screen.getByText('COMPLETE ORDER')).toBeTruthy();
  });

  test('while picking up, the items signal fetches the order again until the screen closes', async () => {
    const {world, view} = await open(
      {id: '5004'},
      buildOrder({id: '5004', statusTitle: 'PICKING_UP'}),
    );
    await act(() => realtimeDatabase().ref('orders_items/5004').set(true));
    await settle();
    expect(world.sent('Order')).toHaveLength(1);
    expect(world.database.tree.get('orders_items/5004')).toBeFalsy();

    view.unmount();
    await act(() => realtimeDatabase().ref('orders_items/5004').set(true));
    await settle();
    expect(world.sent('Order')).toHaveLength(1);
  });
});
