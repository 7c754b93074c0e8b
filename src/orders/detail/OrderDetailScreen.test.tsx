/*
 * Exercises the order detail screen against a simulated back end, Apollo cache and realtime
 * database. Most tests put an order into the cache, open the screen on it, and then press buttons
 * or write a changed order to see what follows. Requests recorded by the world show whether the
 * screen fetched anything, and a mocked goBack shows whether it closed itself. Groups that must
 * wait for animations use fake timers and run them to the end explicitly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {finishAnimations, settleTimers} from '../../components/test/renderWidget';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {realtimeDatabase} from '../../platform/realtime';
import {buildOrder, buildOrderItem} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {OrderDetailScreen} from './OrderDetailScreen';
import type {OrderDetailParams} from './OrderDetailScreen';

/**
 * Writes under the query and id that the screen reads, so before opening it seeds the order, and
 * afterwards it acts like an update arriving from elsewhere.
 */
function cacheOrder(world: OrderWorld, order: Order) {
  world.client.writeQuery({query, variables: {id: order.id}, data: {order}});
}

/**
 * The order must be cached before rendering, or the screen would start with a fetch. Leaving the
 * order out tests that fetch, and passing a world lets a test arrange failures or seeded data
 * first.
 */
async function open(params: OrderDetailParams, order?: Order, world = givenOrderWorld()) {
  if (order) {
    cacheOrder(world, order);
  }
  const nav = fakeNavigation();
  // Replaces the goBack of the fake navigation so that a test can count how often the screen
  // closes itself.
  const goBack = jest.fn();
  const navigation = {...nav.navigation, goBack};
  const view = renderInWorld(<OrderDetailScreen route={{params}} />, world, navigation);
  // An empty async act lets pending promises and effects finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return {world, goBack, view};
}

const settle = () => act(async () => undefined);

describe('OrderDetailScreen before the order is held', () => {
  test('a failed first fetch shows the header with its back button and a retry, which loads it', async () => {
    const world = givenOrderWorld();
    // Must be arranged before opening, because the first fetch starts when the screen mounts.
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
    // One request is the failed first fetch, the other the reload.
    expect(world.sent('Order')).toHaveLength(2);
  });

  test('a cached order is shown at once without asking the back end', async () => {
    const {world} = await open({id: '7001'}, buildOrder({id: '7001'}));
    expect(screen.getByTestId('order-payment-summary')).toBeTruthy();
    // Without a request, the summary can only have come from the cache.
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

  // Complements the table above: in these two statuses the screen offers no step at all.
  test.each(['PICKED', 'DELIVERED'])('%s shows no step button', async statusTitle => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle}));
    expect(screen.queryByTestId('order-step-button')).toBeNull();
  });

  // No status is given here, so the test rests on the fixture's default one.
  test('an accepted order is titled "Invoice" without the id pill', async () => {
    await open({id: '7001'}, buildOrder({id: '7001'}));
    expect(screen.getByText('Invoice')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-order-id')).toBeNull();
  });

  // The id pill belongs to the later statuses; here it appears for DELIVERING, where the accepted
  // order above has none.
  test('opened from home it offers the drawer menu in place of a back button', async () => {
    await open({id: '7001', from: 'home'}, buildOrder({id: '7001', statusTitle: 'DELIVERING'}));
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('screen-header-order-id')).toHaveTextContent('7001');
  });

  // The history opens the order with the invoice flag, and the income row then stands where the
  // subtotal row would be.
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
    // The commission is printed as the bare number 3, without decimals.
    expect(screen.getByText('There is 3 SAR commission for Movri')).toBeTruthy();
    // The cashback is the sum of movriCharge and itemsDiscount: 2 + 3.5 = 5.5, printed as 5.50.
    expect(screen.getByText('Discount 5.50 SAR will be added to your wallet')).toBeTruthy();
  });

  // A subTotal of 0 on a custom order counts as not yet entered, so pressing the step button names
  // the lack instead of moving on.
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
    // The name is unlike any other text on the screen, so finding it proves that the item list has
    // opened.
    const item = buildOrderItem({id: '7701', name: 'Saffron tea', note: ''});
    await open({id: '7001'}, buildOrder({id: '7001', details: {invoice: null, items: [item]}}));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-details-button'));
    });
    expect(await screen.findByText('Saffron tea')).toBeTruthy();
  });
});

describe('OrderDetailScreen pop-ups', () => {
  // Both pop-ups apply to this order, by its card payment and its change of 5, and they must come
  // one after the other.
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
    // The change pop-up has to wait; it may appear only after the payment pop-up is confirmed.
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
    // Reads the state of the button instead of pressing it, since a press without effect would not
    // show why nothing happened.
    expect(screen.getByTestId('alert-modal-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a cash order in delivery with change shows the change pop-up at once', async () => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle: 'DELIVERING', change: 5}));
    // Cash in delivery has no payment pop-up to wait for, so the change pop-up is the first one.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(
      screen.getByText('Please bring change of 5 SR to the customer before arriving.'),
    ).toBeTruthy();
  });
});

describe('OrderDetailScreen pop-ups after the first load', () => {
  // The pop-ups leave by animation; with fake timers finishAnimations can run it to its end before
  // the next check.
  beforeEach(() => jest.useFakeTimers());
  afterEach(settleTimers);

  test('later changes of the order bring up neither pop-up again', async () => {
    const order = buildOrder({
      id: '7001',
      statusTitle: 'PICKING_UP',
      paymentType: 'card',
      change: 5,
    });
    const {world} = await open({id: '7001'}, order);
    // Functions rather than values, so that each check queries the screen as it is at that moment.
    const paymentShown = () => screen.queryByTestId('alert-modal') !== null;
    const changeShown = () =>
      screen.queryByText('Please bring change of 5 SR to the customer before arriving.') !== null;
    expect(paymentShown()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    });
    // The second pop-up is checked only after the first one's closing animation has run out.
    await finishAnimations();
    expect(changeShown()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await finishAnimations();
    expect(paymentShown()).toBe(false);
    expect(changeShown()).toBe(false);

    // The watcher writes the order's delivery, then a new payment type.
    await act(async () => cacheOrder(world, {...order, statusTitle: 'DELIVERING'}));
    await act(async () =>
      cacheOrder(world, {...order, statusTitle: 'DELIVERING', paymentType: 'cashless'}),
    );
    await finishAnimations();
    // An order opened in this state would show the cashless pop-up. Its absence shows that the
    // pop-ups are decided on the first load and not by later writes.
    expect(paymentShown()).toBe(false);
    expect(changeShown()).toBe(false);
  });
});

describe('OrderDetailScreen follows the cached order', () => {
  test('opened from home it closes when the order is delivered; from the list it stays', async () => {
    const order = buildOrder({id: '7001', statusTitle: 'DELIVERING'});
    // Each open call without a world builds a new one, so the two halves share neither cache nor
    // requests.
    const home = await open({id: '7001', from: 'home'}, order);
    await act(async () => cacheOrder(home.world, {...order, statusTitle: 'DELIVERED'}));
    expect(home.goBack).toHaveBeenCalledTimes(1);
    // The first screen must be gone before the second is opened, or the queries on screen could
    // match both.
    home.view.unmount();

    const list = await open({id: '7001', index: 0}, order);
    await act(async () => cacheOrder(list.world, {...order, statusTitle: 'DELIVERED'}));
    // The same cache write closes the screen opened from home but leaves this one in place, now
    // with the delivered summary.
    expect(list.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivered-order-summary')).toBeTruthy();
  });

  test('completing an order opened from home leaves the screen once, not the one beneath', async () => {
    // The seeded order in delivery, paid, so that the back end takes the step.
    const world = givenOrderWorld();
    // Changes the seeded order in the back end's own store, which is separate from the cached copy
    // below.
    Object.assign(world.store.orders.get('5006') ?? {}, {paymentStatus: 'PAID'});
    const order = buildOrder({
      id: '5006',
      statusTitle: 'DELIVERING',
      paymentType: 'cash',
      change: 0,
    });
    // The world is passed in because the payment was set in its store; a new one would not know of
    // it.
    const home = await open({id: '5006', from: 'home'}, order, world);
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-step-button'));
    });
    await act(async () => {
      // The step is sent only after the confirmation, so the press on the button alone is not
      // enough.
      fireEvent.press(screen.getByText('Yes'));
    });
    await settle();
    expect(home.world.sent('updateOrder')).toHaveLength(1);
    // Both the finished step and the cached order turning DELIVERED could close the screen. A
    // second goBack would also leave the screen beneath, hence the exact count.
    expect(home.goBack).toHaveBeenCalledTimes(1);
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
    // Only the payment status changes, so the new texts must come from the cache write and not
    // from a reopened screen.
    await act(async () => cacheOrder(world, {...order, paymentStatus: 'PAID'}));
    expect(screen.getByText('Payment is Done')).toBeTruthy();
    expect(screen.getByText('COMPLETE ORDER')).toBeTruthy();
  });

  test('while picking up, the items signal fetches the order again until the screen closes', async () => {
    const {world, view} = await open(
      {id: '5004'},
      buildOrder({id: '5004', statusTitle: 'PICKING_UP'}),
    );
    // Setting the order's node to true is the signal that its items have changed.
    await act(() => realtimeDatabase().ref('orders_items/5004').set(true));
    await settle();
    // The order came from the cache, so this single request is the one caused by the signal.
    expect(world.sent('Order')).toHaveLength(1);
    // The node is cleared once the signal is taken, which leaves it free for the next one.
    expect(world.database.tree.get('orders_items/5004')).toBeFalsy();

    view.unmount();
    await act(() => realtimeDatabase().ref('orders_items/5004').set(true));
    await settle();
    // Still one: after unmounting, the same signal reaches no listener.
    expect(world.sent('Order')).toHaveLength(1);
  });
});

describe('OrderDetailScreen with a failed refetch', () => {
  // An order the back end does not hold, so that no list answer overwrites the cached one.
  test('keeps the header with its back button and the hygiene rules over the retry', async () => {
    // Opened while picking up, the status in which the items signal is followed.
    const order = buildOrder({id: '7004', statusTitle: 'PICKING_UP'});
    const {world} = await open({id: '7004'}, order);
    // The move to DELIVERING brings up the hygiene rules. The test relies on the items signal
    // still causing a fetch after this change.
    await act(async () => cacheOrder(world, {...order, statusTitle: 'DELIVERING'}));
    expect(screen.getByTestId('hygiene-instructions')).toBeTruthy();

    // Arranged only now, so that the failure meets the refetch and not an earlier request.
    world.failNext('Order', 'network');
    // Any later answer written into the cache would replace the failure with the cached order.
    world.hold('Orders');
    await act(() => realtimeDatabase().ref('orders_items/7004').set(true));
    await settle();
    expect(await screen.findByTestId('query-state-retry')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('screen-header-order-id')).toHaveTextContent('7004');
    expect(screen.getByTestId('hygiene-instructions')).toBeTruthy();
    // The failure takes the place of the order's content, while the header and the overlay stay.
    expect(screen.queryByTestId('order-payment-summary')).toBeNull();
  });
});

describe('OrderDetailScreen comments', () => {
  // The seeded store S1 and customer C1 have two comments each.
  const withSeededParties = (statusTitle: string) => {
    // Only the two ids are replaced, so the screen asks for comments that the seeded data can
    // answer.
    const order = buildOrder({id: '7001', statusTitle});
    return {
      ...order,
      store: {...order.store, id: 'S1'},
      customer: {...order.customer, id: 'C1'},
    };
  };

  test.each([
    ['PICKING_UP', ['store'], 'Store comments'],
    ['DELIVERING', ['customer'], 'Customer comments'],
    ['ACCEPTED', [], null],
    ['PICKED', [], null],
    ['DELIVERED', [], null],
  ])('%s asks for %j comments', async (statusTitle, asked, title) => {
    const {world} = await open({id: '7001'}, withSeededParties(statusTitle));
    await settle();
    // Keeps just the two comment queries, by operation name, in the order they were sent.
    const commentQueries = world.operations
      .map(operation => operation.name)
      .filter(name => name === 'store' || name === 'customer');
    // An exact comparison: it fails for a query too many or sent twice, as well as for one not
    // sent.
    expect(commentQueries).toEqual(asked);
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
      // Two messages, the number seeded for either party.
      expect(screen.getAllByTestId('comment-message')).toHaveLength(2);
    } else {
      expect(screen.queryByTestId('comment-message')).toBeNull();
    }
  });
});

describe('OrderDetailScreen help button', () => {
  test('an order under way opens its actions from the header', async () => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle: 'PICKING_UP'}));
    await act(async () => {
      // The test id carries the order's id, which ties the button to this order.
      fireEvent.press(screen.getByTestId('order-help-7001'));
    });
    expect(await screen.findByText('Quick Help')).toBeTruthy();
  });

  // Opened from the history with the invoice flag, the delivered order offers no help.
  test('a read-only delivered order has no help icon', async () => {
    await open(
      {id: '7001', from: 'myRequest', invoice: true},
      buildOrder({id: '7001', statusTitle: 'DELIVERED'}),
    );
    expect(screen.queryByTestId('order-help-7001')).toBeNull();
  });
});

describe('OrderDetailScreen hygiene instructions', () => {
  // Asks afresh at each call, as the overlay comes and goes within one test.
  const overlay = () => screen.queryByTestId('hygiene-instructions');
  const skip = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('hygiene-skip'));
    });

  test.each(['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERED'])(
    'are not shown for a %s order',
    async statusTitle => {
      await open({id: '7001'}, buildOrder({id: '7001', statusTitle}));
      expect(overlay()).toBeNull();
    },
  );

  // The skip must outlast two things that repaint the screen: a payment written to the cache, and
  // opening and closing the item list.
  test('cover a delivering order once: a skip holds through later cache writes and the cart', async () => {
    const order = buildOrder({id: '7001', statusTitle: 'DELIVERING', paymentStatus: 'DUE'});
    const {world} = await open({id: '7001'}, order);
    expect(overlay()).toBeTruthy();
    await skip();
    expect(overlay()).toBeNull();

    await act(async () => cacheOrder(world, {...order, paymentStatus: 'PAID'}));
    expect(overlay()).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-details-button'));
    });
    await act(async () => {
      // The close button is awaited because the item list may not be drawn at once after the
      // press.
      fireEvent.press(await screen.findByTestId('order-items-close'));
    });
    expect(overlay()).toBeNull();
  });

  test('come back each time the order enters its delivery again', async () => {
    const order = buildOrder({id: '7001', statusTitle: 'PICKED'});
    const {world} = await open({id: '7001'}, order);
    // The overlay follows the change into DELIVERING, not just the status on opening.
    await act(async () => cacheOrder(world, {...order, statusTitle: 'DELIVERING'}));
    expect(overlay()).toBeTruthy();
    await skip();

    // Leaving the delivery hides the rules and also ends the earlier skip, so that the next entry
    // shows them again.
    await act(async () => cacheOrder(world, {...order, statusTitle: 'WAITING_SWAPP'}));
    expect(overlay()).toBeNull();
    await act(async () => cacheOrder(world, {...order, statusTitle: 'DELIVERING'}));
    expect(overlay()).toBeTruthy();
  });

  test('opening the cart hides them', async () => {
    await open({id: '7001'}, buildOrder({id: '7001', statusTitle: 'DELIVERING'}));
    expect(overlay()).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-details-button'));
    });
    // Opening the cart removes the overlay without a press on skip.
    expect(overlay()).toBeNull();
  });
});

describe('OrderDetailScreen custom order', () => {
  // The amount field sends when its label has folded back, an animation run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Ends what is left of the timers after each test, so that none runs on into the next.
  afterEach(settleTimers);

  // A subTotal of 0 stands for an amount not yet entered.
  const customOrder = (statusTitle: string) =>
    buildOrder({id: '7001', statusTitle, isCustom: true, subTotal: 0});

  test.each([
    ['PICKING_UP', true],
    ['ACCEPTED', false],
    ['DELIVERING', false],
  ])('%s shows the amount and invoice block: %p', async (statusTitle, shown) => {
    await open({id: '7001'}, customOrder(statusTitle));
    // The block belongs to PICKING_UP alone among these three statuses; its two parts appear and
    // vanish together.
    expect(screen.queryByTestId('custom-order-items') !== null).toBe(shown);
    expect(screen.queryByTestId('custom-order-amount') !== null).toBe(shown);
  });

  test('the invoice button opens the photo sheet', async () => {
    await open({id: '7001'}, customOrder('PICKING_UP'));
    expect(screen.queryByTestId('invoice-upload-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-order-invoice-button'));
    // The sheet is looked for only once its opening animation has run.
    await finishAnimations();
    expect(screen.getByTestId('invoice-upload-sheet')).toBeTruthy();
  });

  // The amount is sent on leaving the field, not on typing, and only after the label's animation.
  // The blur and the finished animations must therefore come in this order before the request is
  // counted.
  const enterAmount = async (world: OrderWorld, text: string) => {
    const field = screen.getByTestId('custom-order-amount-field');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await finishAnimations();
    expect(world.sent('EditOrderAmount')).toHaveLength(1);
  };

  test('an accepted amount is told in the green banner', async () => {
    const {world} = await open({id: '7001'}, customOrder('PICKING_UP'));
    // Given a data object instead of a failure kind, failNext makes the next request answer with
    // it. This provides a success for an order that exists only in the cache.
    world.failNext('EditOrderAmount', {
      data: {
        editOrderAmount: {
          __typename: 'Order',
          id: '7001',
          itemsDiscount: 0,
          totalDiscount: 0,
          originalSubTotal: 52.5,
          originalAmount: 67.5,
          amount: 67.5,
          subTotal: 52.5,
        },
      },
    });
    await enterAmount(world, '52.5');
    expect(screen.getByText('order amount added succefully')).toBeTruthy();
    // The red banner must be absent too, since an accepted amount may not be told as both
    // outcomes.
    expect(screen.queryByText('something went wrong try again')).toBeNull();
  });

  // A network failure gets the general text, while a refusal by the back end is shown in its own
  // words.
  test.each([
    ['network', 'something went wrong try again'],
    ['graphql', 'EditOrderAmount was refused'],
  ] as const)(
    'an amount failing on the %s is told in the red banner, never as a success',
    async (failure, text) => {
      const {world} = await open({id: '7001'}, customOrder('PICKING_UP'));
      world.failNext('EditOrderAmount', failure);
      await enterAmount(world, '52.5');
      expect(await screen.findByText(text)).toBeTruthy();
      // Checked after the error has appeared, so the outcome is already known when the success
      // text is ruled out.
      expect(screen.queryByText('order amount added succefully')).toBeNull();
    },
  );
});
