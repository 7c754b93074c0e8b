/*
 * Drives the step button through a fake order world: a test caches an order, presses the button,
 * answers the dialog, and then checks the screen, the requests sent and the events recorded.
 * `givenButton` does the setup, and `StepHost` redraws the button from the Apollo cache, so a step
 * that was taken shows as the next label. The groups follow a press in order: the face, the gates
 * before the confirmation, the sending of the step, and last the case where no answer comes, which
 * runs on fake timers.
 */
import {useQuery} from '@apollo/client';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import React from 'react';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {installRemoteConfig} from '../../platform/remoteConfig';
import {MemoryRemoteConfig} from '../../platform/remoteConfig/MemoryRemoteConfig';
import {realtimeDatabase} from '../../platform/realtime';
import {distanceBetween} from '../../services/distance';
import {MUTATION_TIME_LIMIT_MS} from '../../graphql/timeLimitLink';
import {colors} from '../../theme/colors';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {OrderStepButton} from './OrderStepButton';
import type {OrderStepButtonProps} from './OrderStepButton';
import {nextStep} from './OrderSteps';

const DRIVER_POSITION = {lat: 24.7, lng: 46.68};

/** A point due north of the driver at exactly `metres` as the app measures it. */
function pointAt(metres: number) {
  // Bisects the latitude offset. `low` stays on the side measured below `metres` and `high` on the
  // side measured at or above it, so `high` closes in on the smallest offset that reaches the
  // distance. The starting span of 0.1 degrees is roughly 11 km, which covers the 5000 m used
  // below; a larger distance would need a wider span.
  let low = 0;
  let high = 0.1;
  // Eighty halvings shrink the span beyond what a double can resolve at this latitude, so further
  // rounds would change nothing.
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    const measured = distanceBetween(DRIVER_POSITION, {
      ...DRIVER_POSITION,
      lat: DRIVER_POSITION.lat + mid,
    });
    if (measured < metres) {
      low = mid;
    } else {
      high = mid;
    }
  }
  const point = {...DRIVER_POSITION, lat: DRIVER_POSITION.lat + high};
  // The limit tests depend on hitting the boundary exactly, so a point that measures even slightly
  // off fails here and not in a confusing place later.
  expect(distanceBetween(DRIVER_POSITION, point)).toBe(metres);
  return point;
}

/** Shows the cached order with the button for its next step, as the home does. */
function StepHost({id, ...props}: {id: string} & Partial<OrderStepButtonProps>) {
  // `cache-only` makes the host follow cache writes without sending a request of its own. The
  // counts of 'Order' requests further down therefore come from the button alone.
  const {data} = useQuery(query, {variables: {id}, fetchPolicy: 'cache-only'});
  const order = data?.order;
  return order ? <OrderStepButton order={order} status={nextStep(order)} {...props} /> : null;
}

/**
 * Writes with the same query and variables that `StepHost` reads, so calling it again with a
 * changed order redraws the mounted button.
 */
function cacheOrder(world: OrderWorld, order: Order) {
  world.client.writeQuery({query, variables: {id: order.id}, data: {order}});
}

async function givenButton(
  order: Order,
  {
    config = {},
    props = {},
    timeLimit = false,
  }: {
    config?: Record<string, string>;
    props?: Partial<OrderStepButtonProps>;
    timeLimit?: boolean;
  } = {},
) {
  // The remote config and the driver's position must be in place before rendering: the button asks
  // for its config once, on mount, and would otherwise keep working with other values.
  const world = givenOrderWorld({timeLimit});
  const remote = new MemoryRemoteConfig();
  remote.serverValues = config;
  installRemoteConfig(remote);
  await realtimeDatabase().ref(`drivers/${world.driverId}/l`).set(DRIVER_POSITION);
  cacheOrder(world, order);
  const nav = fakeNavigation();
  const view = renderInWorld(<StepHost id={order.id} {...props} />, world, nav.navigation);
  // Lets the promises started on mount settle. Without it a press could still meet the button's
  // built-in limit and type instead of the values in `config`.
  await act(async () => undefined);
  return {world, nav, view};
}

const label = () => screen.getByTestId('order-step-button');
/**
 * The press handler is async because of the distance gate, so an async `act` is needed to let its
 * awaits finish before the test looks at the screen.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(label());
  });
};
const yes = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
};

/**
 * With type 'radius' the distance is computed on the device, so these tests need no route answer.
 */
const RADIUS = {driver_distance_validation: '300', driver_distance_validation_type: 'radius'};

describe('OrderStepButton face', () => {
  // The first column is the order's present status, while the label belongs to the step after it:
  // a PICKED order has DELIVERING as its next step and so reads 'ARRIVED TO CUSTOMER'.
  test.each([
    ['ACCEPTED', 'ARRIVE AT STORE'],
    ['PICKING_UP', 'PAY AND PICK'],
    ['PICKED', 'ARRIVED TO CUSTOMER'],
    ['DELIVERING', 'COMPLETE ORDER'],
  ])('%s offers %s', async (statusTitle, text) => {
    await givenButton(buildOrder({id: '5003', statusTitle}));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an unpaid card order in delivery is disabled until the cache says it is paid', async () => {
    const order = buildOrder({id: '5006', statusTitle: 'DELIVERING', paymentType: 'card'});
    const {world} = await givenButton(order);
    expect(screen.getByText('UNPAID ORDER')).toBeTruthy();
    expect(label().props.accessibilityState).toMatchObject({disabled: true});
    await press();
    expect(screen.queryByText('Are you sure the order has been delivered ?')).toBeNull();

    // Only `paymentStatus` changes, and the same mounted button must become usable without a
    // remount.
    await act(async () => cacheOrder(world, {...order, paymentStatus: 'PAID'}));
    expect(screen.getByText('COMPLETE ORDER')).toBeTruthy();
    expect(label().props.accessibilityState).toMatchObject({disabled: false});
  });

  // The notice replaces the label and nothing else, so the confirmation still opens. The last
  // write is the text '34', which the button's strict comparison with the number 34 does not
  // match, so the normal label stays.
  test('action code 34 shows the swap notice until another code arrives; presses still work', async () => {
    await givenButton(buildOrder({id: '5003', statusTitle: 'PICKED'}));
    await act(() => realtimeDatabase().ref('orders/5003/a').set(34));
    expect(screen.getByText('SYSTEM IS TRYING TO SWAP THE ORDER, PLEASE WAIT')).toBeTruthy();
    await press();
    expect(screen.getByText('Are you sure you have arrived to customer ?')).toBeTruthy();
    await act(() => realtimeDatabase().ref('orders/5003/a').set(0));
    expect(screen.getByText('ARRIVED TO CUSTOMER')).toBeTruthy();
    await act(() => realtimeDatabase().ref('orders/5003/a').set('34'));
    expect(screen.getByText('ARRIVED TO CUSTOMER')).toBeTruthy();
  });

  // Renders the button directly, since `StepHost` would derive a status from the order.
  test('without a status nothing is drawn', async () => {
    const world = givenOrderWorld();
    renderInWorld(<OrderStepButton order={buildOrder()} status={undefined} />, world);
    expect(screen.queryByTestId('order-step-button')).toBeNull();
  });
});

describe('OrderStepButton gates', () => {
  const custom = (subTotal: number, invoice: string | null) =>
    buildOrder({
      id: '5004',
      statusTitle: 'PICKING_UP',
      isCustom: true,
      subTotal,
      details: {...buildOrder().details, invoice},
    });

  // The amount is looked at first: a `subTotal` of 0 gives the amount key although the invoice is
  // missing too, and 12.5 moves on to the invoice key.
  test.each([
    ['no amount and no invoice', 0, null, 'CustomOrderPayDetails.orderAmount.noVal'],
    ['an amount and no invoice', 12.5, null, 'CustomOrderPayDetails.orderInvoice.noVal'],
  ])('a custom order with %s reports to the host', async (_name, subTotal, invoice, key) => {
    const handleError = jest.fn();
    await givenButton(custom(subTotal, invoice), {props: {handleError}});
    await press();
    expect(handleError).toHaveBeenCalledWith(key);
    expect(screen.queryByText('Are you sure, you picked up the order ?')).toBeNull();
  });

  // No `handleError` is passed here, which is what makes the button navigate instead of reporting.
  test('on the home an incomplete custom order opens its detail in the current-orders stack', async () => {
    const {nav} = await givenButton(custom(0, null));
    await press();
    expect(nav.navigated).toEqual([
      ['MyCurrentOrders', {screen: 'OrderDetailCurrentScreen', params: {id: '5004'}}],
    ]);
  });

  // The two conditions are separate: the list's flag blocks every index above 0, while the order's
  // own `overlap` blocks index 1. Index 0 passes in both cases, because it is the order to be
  // completed first. Each case also checks that the notice and the confirmation exclude each
  // other.
  test.each([
    ['index 1 of a list with a double order', {index: 1, hasOverlapOrder: true}, false, true],
    ['a double order at index 1', {index: 1}, true, true],
    ['a double order at index 0', {index: 0}, true, false],
    ['index 0 of a list with a double order', {index: 0, hasOverlapOrder: true}, false, false],
  ])('%s', async (_name, props, overlap, blocked) => {
    await givenButton(buildOrder({id: '5005', statusTitle: 'PICKING_UP', overlap}), {props});
    await press();
    expect(screen.queryByText('Please complete the current order first') !== null).toBe(blocked);
    expect(screen.queryByText('Are you sure, you picked up the order ?') !== null).toBe(!blocked);
  });

  // The limit is inclusive: 300 > 300 is false, so the dialog opens, while 300.01 > 300 is true
  // and brings the message. This is why `pointAt` has to be exact.
  test.each([
    [300, true],
    [300.01, false],
  ])('limit "300" with the customer %s m away: confirmation %s', async (metres, passes) => {
    const drop = {...buildOrder().dropAddress, ...pointAt(metres)};
    await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED', dropAddress: drop}), {
      config: RADIUS,
    });
    await press();
    expect(screen.queryByText('Are you sure you have arrived to customer ?') !== null).toBe(passes);
    expect(
      screen.queryByText(
        'This option is only available when you are next to the customer location',
      ) !== null,
    ).toBe(!passes);
  });

  // Both halves use the same store 5000 m away. Turning `checkStoreLocation` off skips the
  // distance gate altogether, so the second press goes straight to the confirmation.
  test('a far store shows the store message; a store without the flag never asks', async () => {
    const far = {...buildOrder().address, ...pointAt(5000)};
    await givenButton(buildOrder({id: '5003', address: far}), {config: RADIUS});
    await press();
    expect(
      screen.getByText('This option is only available when you are next to the store'),
    ).toBeTruthy();

    const store = {...buildOrder().store, checkStoreLocation: false};
    await givenButton(buildOrder({id: '5003', address: far, store}), {config: RADIUS});
    await press();
    expect(screen.getByText('Are you sure you arrived to the store ?')).toBeTruthy();
  });

  // At 5000 m the built-in limit of '300' would block the step. That it passes shows the fetched,
  // absent limit has replaced the default.
  test('a missing limit switches the distance check off', async () => {
    const drop = {...buildOrder().dropAddress, ...pointAt(5000)};
    await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED', dropAddress: drop}), {
      config: {driver_distance_validation_type: 'radius'},
    });
    await press();
    expect(screen.getByText('Are you sure you have arrived to customer ?')).toBeTruthy();
  });

  // The missing type replaces the default 'radius', which leads to the road route. The first
  // request is made to fail and must not produce the distance message; the second gets its answer
  // and does.
  test('without a validation type the road distance decides, asked again on each press', async () => {
    const drop = {...buildOrder().dropAddress, ...pointAt(5000)};
    const {world} = await givenButton(
      buildOrder({id: '5005', statusTitle: 'PICKED', dropAddress: drop}),
      {config: {driver_distance_validation: '300'}},
    );
    world.failNext('route', 'network');
    await press();
    expect(world.sent('route')).toHaveLength(1);
    expect(screen.queryByText(/only available/)).toBeNull();

    await press();
    await waitFor(() =>
      expect(
        screen.getByText(
          'This option is only available when you are next to the customer location',
        ),
      ).toBeTruthy(),
    );
    // Two requests for two presses: the earlier attempt is not reused.
    expect(world.sent('route')).toHaveLength(2);
    expect(world.sent('route')[1].variables).toMatchObject({from: DRIVER_POSITION, skip: false});
  });
});

describe('OrderStepButton step', () => {
  // Holding the answer opens a window in which a second "Yes" and another press are tried. The
  // exact list of sent mutations shows that neither got through, and the empty records show that
  // events wait for the answer.
  test('"Yes" sends one step; a second press waits for the answer; events and host after it', async () => {
    const orderUpdated = jest.fn();
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}), {
      props: {orderUpdated},
    });
    world.hold('updateOrder');
    await press();
    await yes();
    // The dialog may still be leaving; neither its "Yes" nor the button sends again meanwhile.
    await yes();
    expect(label().props.accessibilityState).toMatchObject({disabled: true});
    await press();
    expect(world.sent('updateOrder')).toEqual([
      {name: 'updateOrder', variables: {id: '5005', status: 'DELIVERING'}},
    ]);
    expect(orderUpdated).not.toHaveBeenCalled();
    expect(world.analytics.records).toEqual([]);

    await act(async () => world.release('updateOrder'));
    expect(orderUpdated).toHaveBeenCalledTimes(1);
    // The host receives the status that was sent, not the one the order had before.
    expect(orderUpdated).toHaveBeenCalledWith('5005', 'DELIVERING');
    expect(world.socialEvents()).toEqual(['arrived_customer_success']);
    expect(world.analytics.of('analytics').map(record => record.name)).toEqual([
      'div_first_arrive_customer',
    ]);
    expect(world.analytics.of('attribution').map(record => record.token)).toEqual([
      'oz6k3t',
      'pa9m5u',
    ]);
    // The cached order took the answer's status: the button now offers the next step.
    expect(screen.getByText('COMPLETE ORDER')).toBeTruthy();
  });

  test('"No" sends nothing', async () => {
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}));
    await press();
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(world.sent('updateOrder')).toEqual([]);
  });

  // A refusal is a GraphQL error in the answer, not a lost connection. The cache keeps the PICKED
  // status, so the label does not move on.
  test('a refused step is shown, sends no success event, and the same step is offered again', async () => {
    const orderUpdated = jest.fn();
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}), {
      props: {orderUpdated},
    });
    world.failNext('updateOrder', 'graphql');
    await press();
    await yes();
    expect(screen.getByText('updateOrder was refused')).toBeTruthy();
    expect(orderUpdated).not.toHaveBeenCalled();
    expect(world.socialEvents()).toEqual([]);
    expect(screen.getByText('ARRIVED TO CUSTOMER')).toBeTruthy();
  });

  // A network failure carries no reason from the back end, so the translated fallback text appears
  // instead.
  test('a network failure shows the generic error text', async () => {
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}));
    world.failNext('updateOrder', 'network');
    await press();
    await yes();
    expect(screen.getByText('something went wrong try again')).toBeTruthy();
  });

  // `orderUpdated` doubles as the switch for analytics; the social event does not depend on it.
  test('a host without orderUpdated gets the social event but no analytics', async () => {
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}));
    await press();
    await yes();
    expect(world.sent('updateOrder')).toHaveLength(1);
    expect(world.socialEvents()).toEqual(['arrived_customer_success']);
    expect(world.analytics.of('analytics')).toEqual([]);
  });
});

describe('OrderStepButton when the answer does not come', () => {
  // The time limit is reached by moving a fake clock, so the tests do not really wait. Real timers
  // are restored afterwards, or later tests would hang on their own waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances by the shared constant, so the wait still fits if the limit changes. The async
  // variant also runs the promise callbacks between timers, which the re-read after the timeout
  // needs.
  const waitFor20s = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(MUTATION_TIME_LIMIT_MS);
    });
  // The toast's style may be a nested array, so it is flattened before the colour is read.
  const toastColour = () =>
    StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

  test('a step never answered: a spinner, then after the limit the button is back with a red message', async () => {
    const orderUpdated = jest.fn();
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}), {
      props: {orderUpdated},
      timeLimit: true,
    });
    world.hold('updateOrder');
    await press();
    await yes();
    expect(screen.getByTestId('order-step-sending')).toBeTruthy();
    expect(label().props.accessibilityState).toMatchObject({disabled: true});
    // Taken while the step is pending, so that the re-read after the timeout shows up as exactly
    // one more request.
    const readsBefore = world.sent('Order').length;

    await waitFor20s();
    // The order was read again before the driver was told: the back end still has it picked.
    expect(world.sent('Order').length).toBe(readsBefore + 1);
    expect(screen.queryByTestId('order-step-sending')).toBeNull();
    expect(label().props.accessibilityState).toMatchObject({disabled: false});
    expect(screen.getByText('ARRIVED TO CUSTOMER')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('something went wrong try again');
    expect(toastColour()).toBe(colors.red);
    expect(orderUpdated).not.toHaveBeenCalled();
    expect(world.socialEvents()).toEqual([]);

    // The same step can be taken again.
    world.release('updateOrder');
    await press();
    // The dialog opening again proves that the sending lock was released after the timeout, and
    // not just the spinner removed.
    expect(screen.getByText('Are you sure you have arrived to customer ?')).toBeTruthy();
  });

  // Here the back end has applied the step although the mutation times out. The re-read order has
  // the status DELIVERING, equal to the step sent, so the button treats it as a success: host
  // called once, event sent, no toast.
  test('a step the back end took but whose answer was lost shows as taken', async () => {
    const orderUpdated = jest.fn();
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}), {
      props: {orderUpdated},
      timeLimit: true,
    });
    world.loseNextAnswer('updateOrder');
    await press();
    await yes();
    await waitFor20s();
    expect(screen.getByText('COMPLETE ORDER')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(orderUpdated).toHaveBeenCalledTimes(1);
    expect(orderUpdated).toHaveBeenCalledWith('5005', 'DELIVERING');
    expect(world.socialEvents()).toEqual(['arrived_customer_success']);
  });

  // The refusal arrives at once, so the clock is not advanced even though the time limit is on.
  test('a refusal is shown in red with the back end\'s reason', async () => {
    const {world} = await givenButton(buildOrder({id: '5005', statusTitle: 'PICKED'}), {
      timeLimit: true,
    });
    world.failNext('updateOrder', 'graphql');
    await press();
    await yes();
    expect(screen.getByTestId('toast')).toHaveTextContent('updateOrder was refused');
    expect(toastColour()).toBe(colors.red);
  });
});
