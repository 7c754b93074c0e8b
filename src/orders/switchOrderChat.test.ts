/*
 * Drives switchOrderChat against the in-memory order world under fake timers and reads the outcome
 * from the recording chat. A case sets the chat's current user or a failure, asks for one or more
 * switches, then moves the clock past the delays between reset, identity and conversation list.
 * The order of entries in world.chat.calls is the main evidence, since the sequence matters as
 * much as the calls themselves.
 */
import {act} from '@testing-library/react-native';
import {switchOrderChat} from './switchOrderChat';
import type {ChatSwitch} from './switchOrderChat';
import {givenOrderWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

const profile = {
  __typename: 'Driver' as const,
  id: '101',
  firstName: 'Faisal',
  lastName: 'Al-Harbi',
  email: 'faisal.demo@movri.example',
  mobile: '0500000001',
};

beforeEach(() => {
  jest.useFakeTimers();
  world = givenOrderWorld();
  // Restore ids are kept per driver, and 101 is both the world's default driver and the profile's
  // id. The identify entries below expect this value.
  const order = world.store.orders.get('5003');
  if (order) {
    order.freshChatRestoreIds['101'] = 'restore-5003';
  }
});

afterEach(() => {
  jest.useRealTimers();
});

const ask = (request: Partial<ChatSwitch>) =>
  switchOrderChat({client: world.client, orderId: '5003', profile, show: true, ...request});

/** Lets the pending promises run, then moves the clock on. */
async function advance(ms: number) {
  // The async timer call also lets promises settle between timers, which is needed because the
  // identity delay is only started once the restore id and the current user have been answered.
  await act(async () => {
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('switching to an order’s identity', () => {
  test('from another order: reset, the identity at 1.2 s with the message after it, the list at 2 s', async () => {
    world.chat.user = {externalId: 'ds-777', restoreId: 'restore-777'};
    const onDelivered = jest.fn();
    ask({message: 'Order ID 5003 - hello', onDelivered, status: 'PICKED'});
    await advance(0);
    expect(world.chat.calls).toEqual(['properties', 'reset']);
    expect(world.chat.properties).toEqual({
      orderStatus: 'PICKED',
      user_type: 'driver',
      driver: '101',
      order: '5003',
    });

    // Between the reset and the new identity the chat has no user: nothing is sent meanwhile.
    await advance(1199);
    // At 1199 ms the identity is still one millisecond away; the next advance reaches 1200.
    expect(world.chat.sent).toEqual([]);
    expect(onDelivered).not.toHaveBeenCalled();
    await advance(1);
    expect(world.chat.calls).toEqual([
      'properties',
      'reset',
      'identify ds-5003 restore-5003',
      'details',
      'send Order ID 5003 - hello',
    ]);
    expect(world.chat.sent).toEqual([{tag: 'driver', text: 'Order ID 5003 - hello'}]);
    expect(onDelivered).toHaveBeenCalledTimes(1);
    expect(world.chat.details).toEqual({
      firstName: 'DS-5003',
      lastName: 'Faisal Al-Harbi',
      email: 'faisal.demo@movri.example',
      phoneCountryCode: '+966',
      phone: '0500000001',
    });
    expect(world.chat.shown).toEqual([]);
    // The list waits a further 2000 - 1200 = 800 ms after the identity.
    await advance(800);
    expect(world.chat.shown).toEqual([{tags: ['driver'], title: 'Order : 5003'}]);
  });

  // The external id without its 'ds-' prefix equals the order id and a restore id is present, so
  // the switch skips the reset. On this path the list opens before the message goes, the reverse
  // of a full switch.
  test('already on the order’s identity: the list opens and the message goes without delay', async () => {
    world.chat.user = {externalId: 'ds-5003', restoreId: 'restore-5003'};
    ask({message: 'hello'});
    await advance(0);
    expect(world.chat.calls).toEqual(['properties', 'show Order : 5003', 'send hello']);
  });

  test('a failed restore-id fetch stops the switch: no reset, no identity, no message', async () => {
    world.failNext('getFreshChatRestoreId', 'network');
    const onFailed = jest.fn();
    ask({message: 'hello', onFailed});
    // Longer than the 2000 ms of a full switch, so a reset or message that was merely late would
    // show up here. The properties are set before the fetch, hence the single entry.
    await advance(2500);
    expect(world.chat.calls).toEqual(['properties']);
    expect(world.chat.sent).toEqual([]);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  test('a message the chat cannot take is reported as not delivered', async () => {
    world.chat.failSend = true;
    const onDelivered = jest.fn();
    const onFailed = jest.fn();
    ask({message: 'hello', onDelivered, onFailed});
    await advance(2500);
    expect(onDelivered).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('several switches', () => {
  // Both requests ask to show, so the first is not skipped, but by the time it runs the second
  // holds the latest showing ticket and only that one opens its list. Each takes 2000 ms, so 5000
  // ms covers both in turn.
  test('run one at a time and the latest wins', async () => {
    const other = world.store.orders.get('5004');
    if (other) {
      other.freshChatRestoreIds['101'] = 'restore-5004';
    }
    ask({orderId: '5003'});
    ask({orderId: '5004'});
    await advance(5000);
    expect(world.chat.calls).toEqual([
      'properties',
      'reset',
      'identify ds-5003 restore-5003',
      'details',
      'properties',
      'reset',
      'identify ds-5004 restore-5004',
      'details',
      'show Order : 5004',
    ]);
    expect(world.chat.user.externalId).toBe('ds-5004');
  });

  // With no list to show and no message, the first switch returns before it touches the chat,
  // leaving only the second identity.
  test('a silent switch overtaken by another has nothing left to do', async () => {
    ask({orderId: '5004', show: false});
    ask({orderId: '5003'});
    await advance(5000);
    expect(world.chat.calls.filter(call => call.startsWith('identify'))).toEqual([
      'identify ds-5003 restore-5003',
    ]);
  });
});
