/*
 * Renders a single order card and checks what each order status, payment type and driver position
 * makes it show, and where its buttons lead. The helper givenCard seeds the driver id, runs an
 * optional preparation, renders the card as the current order and returns the world with the
 * recorded calls. Preparation has to come before the render, because the distance is read once on
 * mount. The last group runs on fake time, since the support chat depends on the minutes passed
 * since the order ended.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {Order} from '../../graphql/Order';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {logger} from '../../services/logger';
import {settleTimers} from '../../components/test/renderWidget';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld, WorldOptions} from '../testing/orderWorld';
import {OrderCard} from './OrderCard';
import type {OrderCardProps} from './OrderCard';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promises that are already pending resolve inside act, so their state changes are rendered
 * before a test goes on.
 */
const settle = () => act(async () => {});

/**
 * By default the card shows the current order with no batch pending and no overlap. The props
 * argument changes single values, and worldOptions goes to the world itself, for example for
 * stored items.
 */
async function givenCard(
  order: Order,
  props: Partial<OrderCardProps> = {},
  prepare?: (world: OrderWorld) => Promise<unknown>,
  worldOptions: WorldOptions = {},
) {
  const world = givenOrderWorld(worldOptions);
  // Written straight into the cache, so the card finds the driver id without a request of its own.
  world.client.writeQuery({
    query: DRIVER_ID,
    data: {me: {__typename: 'Driver', id: world.driverId}},
  });
  // Awaited before the render: CardDistance reads the driver's position in a mount effect, and a
  // value set later would not be picked up.
  await prepare?.(world);
  const onPressItem = jest.fn();
  // Names the routes of the surrounding stack and drawer, so the card's own navigation can be
  // resolved and recorded.
  const {navigation, navigated} = fakeNavigation([
    ['CurrentOrders', 'OrderDetailCurrentScreen'],
    ['HomeNavigation', 'Profile', 'Wallet', 'MyCurrentOrders', 'Help'],
  ]);
  // The given props are spread last and so override the defaults, including the current order.
  renderInWorld(
    <OrderCard
      order={order}
      index={0}
      hasOverlapOrder={false}
      onPressItem={onPressItem}
      currentOrder={order}
      pickUpAll={false}
      {...props}
    />,
    world,
    navigation,
  );
  await settle();
  return {world, onPressItem, navigated};
}

const hasText = (text: string) => screen.queryByText(text) !== null;

describe('OrderCard', () => {
  // The card turns from the store to the customer once the order is picked, and back to the store
  // when it is delivered. Directions are offered only on the way to a place, so DELIVERING and
  // DELIVERED have none. A null step means that there is no button at all.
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
      // The pattern matches any text that is not empty, so the label is read without knowing it
      // beforehand. A button with two texts would make getByText throw.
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
    // The current order is passed by id alone, so the card is recognised by comparing ids and not
    // objects.
    await givenCard(buildOrder({id: 'A', statusTitle: 'PICKED'}), {
      currentOrder: {id: current ? 'A' : 'B'},
      pickUpAll,
    });
    expect(screen.queryByTestId('order-step-button') !== null).toBe(steps);
  });

  test('amounts are written from whole halalas with two decimals', async () => {
    // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point, and the card must still read
    // 0.30. The 12.5 checks the other side: a trailing zero is added.
    await givenCard(buildOrder({statusTitle: 'PICKED', subTotal: 12.5, driverIncome: 0.1 + 0.2}));
    expect(screen.getByText('Order Amount')).toBeTruthy();
    expect(screen.getByText('Delivery Amount')).toBeTruthy();
    // Anchored at the start and ending in a space, so 112.50 or 12.505 would not match.
    expect(screen.getByText(/^12\.50 /)).toBeTruthy();
    expect(screen.getByText(/^0\.30 /)).toBeTruthy();
    // The currency is a text of its own, once for the order amount and once for the delivery
    // amount.
    expect(screen.getAllByText('SAR')).toHaveLength(2);
  });

  // A custom order counts as cash even when its payment type says card. Its amounts are held back
  // while it is being picked up and appear once it is picked.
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

  // When CardDistance finds no start point, it keeps from at null and mounts no route fetcher. The
  // distance then stays null and is written as two dashes.
  test('no driver position: the distance reads unknown, not 0', async () => {
    await givenCard(buildOrder({statusTitle: 'ACCEPTED'}));
    expect(within(screen.getByTestId('card-distance')).getByText('-- KM away')).toBeTruthy();
  });

  test('with the driver position the road distance is shown', async () => {
    // Two things are needed here: the position under the driver's node in the database, and the
    // uid in storage, without which CardDistance stops before it looks for a position.
    await givenCard(
      buildOrder({statusTitle: 'ACCEPTED'}),
      {},
      world => world.database.ref(`drivers/${world.driverId}/l`).set({lat: 24.7, lng: 46.68}),
      {storage: {uid: '101'}},
    );
    // The distance takes several async steps, first the position, then the route, then the new
    // text, so one more round is given after the one in givenCard.
    await settle();
    const text = within(screen.getByTestId('card-distance')).getByText(/KM away$/);
    // Accepts a whole or decimal number such as 3 or 3.4, and rejects the two dashes of an unknown
    // distance.
    expect(text.props.children).toMatch(/^\d+(\.\d+)? KM away$/);
  });

  test.each([
    {
      name: 'the overlap flag set: from the substitute position',
      ol: 1,
      from: {lat: 24.8, lng: 46.7},
    },
    {name: 'the overlap flag off: from the own position', ol: 0, from: {lat: 24.7, lng: 46.68}},
  ])('$name', async ({ol, from}) => {
    // Both positions are stored in each case, so only the value of ol can decide which of them is
    // used.
    const {world} = await givenCard(
      buildOrder({statusTitle: 'ACCEPTED'}),
      {},
      given =>
        given.database
          .ref(`drivers/${given.driverId}`)
          .update({ol, el: {lat: 24.8, lng: 46.7}, l: {lat: 24.7, lng: 46.68}}),
      {storage: {uid: '101'}},
    );
    await settle();
    // Comparing the whole list also proves that exactly one route was asked for, and that the
    // other position was never sent.
    expect(world.sent('route').map(entry => entry.variables.from)).toEqual([from]);
  });

  test('a store being picked up from shows its delivery comments instead of a distance', async () => {
    await givenCard(buildOrder({statusTitle: 'PICKING_UP'}));
    expect(screen.queryByTestId('card-distance')).toBeNull();
    // This notice is the empty form of StoreComments without its title, which shows that the card
    // uses the untitled form.
    expect(screen.getByText('No delivery comments for this store')).toBeTruthy();
  });

  test('a custom order that lacks its amount opens the order detail from its step', async () => {
    // A subtotal of 0 is how this custom order lacks its amount. The step cannot be taken yet, so
    // the press leads to the detail screen and not to the next status.
    const order = buildOrder({id: '5004', isCustom: true, statusTitle: 'PICKING_UP', subTotal: 0});
    const {navigated} = await givenCard(order);
    await act(async () => fireEvent.press(screen.getByTestId('order-step-button')));
    expect(navigated).toEqual([['OrderDetailCurrentScreen', {id: '5004'}]]);
  });

  test.each(['order-card-B', 'card-cart'])(
    'a tap on %s opens the order with its place and the overlap flag',
    async testID => {
      const order = buildOrder({id: 'B'});
      const {onPressItem} = await givenCard(order, {index: 1, hasOverlapOrder: true});
      fireEvent.press(screen.getByTestId(testID));
      expect(onPressItem).toHaveBeenCalledTimes(1);
      // The card hands back the order object together with the index and the overlap flag it was
      // given. The list's press handler needs all three to open the detail screen.
      expect(onPressItem).toHaveBeenLastCalledWith(order, 1, true);
    },
  );

  test('its cart and directions buttons are coloured ovals, not squares', async () => {
    await givenCard(buildOrder({id: 'A', statusTitle: 'ACCEPTED'}));
    for (const testID of ['card-cart', 'card-directions']) {
      // The style may be an array of styles, so it is flattened before single values are read.
      const {width, height, borderRadius, backgroundColor} = StyleSheet.flatten(
        screen.getByTestId(testID).props.style,
      );
      expect(backgroundColor).toBeTruthy();
      // An oval needs a radius of at least half its shorter side: a button 40 high needs 20 or
      // more. An absent radius becomes NaN and fails the comparison.
      expect(Number(borderRadius) * 2).toBeGreaterThanOrEqual(Math.min(width, height));
    }
  });
});

describe('the support chat after an order ended', () => {
  const NOW = Date.parse('2027-01-10T12:00:00Z');
  // Times are counted back from the frozen clock, so minutesAgo(5) is 11:55 UTC on that day.
  const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60 * 1000).toISOString();
  // Goes through the drawer's Help entry to a nested screen. With initial set to false, React
  // Navigation keeps the stack's first screen underneath, so going back from the list has
  // somewhere to lead.
  const HELP_DESK = ['Help', {screen: 'HelpMeList', params: {orderId: '5007'}, initial: false}];

  beforeEach(() => {
    // Timers and Date are faked together, so advancing the timers also moves the time that the
    // chat window is measured against.
    jest.useFakeTimers({now: NOW});
  });
  afterEach(settleTimers);

  const pressHelp = async () => {
    // The press may act only after a timer, so half a second is advanced inside act before the
    // outcome is checked.
    fireEvent.press(screen.getByTestId('order-help-5007'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };
  // Hidden elements are included, so an offer inside a part marked as hidden from accessibility is
  // still found.
  const chatOffered = () =>
    screen.queryByText('Chat with support', {includeHiddenElements: true}) !== null;

  test('stays open for the rest of the window, then the help leads to the help desk', async () => {
    const order = buildOrder({
      id: '5007',
      statusTitle: 'CANCELED_BY_CUSTOMER',
      cancelled: minutesAgo(5),
    });
    // Cancelled 5 minutes ago with a limit of 30 leaves 25 minutes of chat.
    const {navigated} = await givenCard(order, {liveChatAfterDeliveryLimit: '30'});
    await pressHelp();
    expect(chatOffered()).toBe(true);
    expect(navigated).toEqual([]);

    await act(async () => {
      // Moves the clock by the remaining 25 minutes. Together with the half second of the first
      // press, the order is now just over 30 minutes old and the window is closed.
      jest.advanceTimersByTime(25 * 60 * 1000);
    });
    await pressHelp();
    expect(navigated).toEqual([HELP_DESK]);
  });

  // Four ways to have no window: 45 minutes exceed the 30 allowed, '3O' ends in the letter O and
  // is not a number, '0' allows no time, and undefined sets no limit. Each press goes straight to
  // the help desk.
  test.each([
    {limit: '30', ago: 45},
    {limit: '3O', ago: 5},
    {limit: '0', ago: 5},
    {limit: undefined, ago: 5},
  ])('limit $limit, delivered $ago minutes ago: no chat', async ({limit, ago}) => {
    const order = buildOrder({id: '5007', statusTitle: 'DELIVERED', delivered: minutesAgo(ago)});
    const {navigated} = await givenCard(order, {liveChatAfterDeliveryLimit: limit});
    await pressHelp();
    expect(chatOffered()).toBe(false);
    expect(navigated).toEqual([HELP_DESK]);
  });
});
