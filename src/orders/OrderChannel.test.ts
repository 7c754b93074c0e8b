/*
 * Checks how OrderChannel turns raw realtime values into callbacks, and how its listeners are
 * detached. Each test gets an empty in-memory database, writes nodes straight into its tree and
 * flushes before asserting, because values arrive asynchronously. The cases separate three
 * treatments of absent values: passed on as undefined, left out, or ignored along with other falsy
 * values. The last groups cover one-time reads and the few writes the app makes.
 */
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {logger} from '../services/logger';
import {OrderChannel} from './OrderChannel';
import type {OrderNodeCallbacks} from './OrderChannel';

let database: MemoryRealtimeDatabase;

beforeEach(() => {
  // OrderChannel looks the database up on every call, so installing a new one is enough to isolate
  // the tests.
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
});

/**
 * setImmediate fires after the pending promise callbacks, so chained deliveries are done by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

function nodeCallbacks() {
  const calls = {
    status: jest.fn(),
    action: jest.fn(),
    driver: jest.fn(),
    paymentType: jest.fn(),
    paid: jest.fn(),
    forceComplete: jest.fn(),
  };
  // The order must match the OrderNodeCallbacks tuple: jest.fn() fits any position, so the
  // compiler would not notice two swapped entries.
  const list: OrderNodeCallbacks = [
    calls.status,
    calls.action,
    calls.driver,
    calls.paymentType,
    calls.paid,
    calls.forceComplete,
  ];
  return {calls, list};
}

describe('listenerOrder', () => {
  test('reports the node at once and each change of its fields', async () => {
    database.tree.set('orders/5003', {s: 6, a: 0, d: '101', p: 'card', ps: true});
    const {calls, list} = nodeCallbacks();
    OrderChannel.listenerOrder('5003', ...list);
    await flush();
    // Code 6 arrives as a title, while the action, driver and payment type below arrive as stored.
    // The paid flag true becomes 'PAID'.
    expect(calls.status).toHaveBeenLastCalledWith('ACCEPTED');
    expect(calls.action).toHaveBeenLastCalledWith(0);
    expect(calls.driver).toHaveBeenLastCalledWith('101');
    expect(calls.paymentType).toHaveBeenLastCalledWith('card');
    expect(calls.paid).toHaveBeenLastCalledWith('PAID');
    expect(calls.forceComplete).not.toHaveBeenCalled();

    // The status is a string here: '4' is translated just like a numeric code.
    database.tree.update('orders/5003', {s: '4', a: 31, fc: 1});
    await flush();
    expect(calls.status).toHaveBeenLastCalledWith('CANCELED_BY_CUSTOMER');
    expect(calls.action).toHaveBeenLastCalledWith(31);
    expect(calls.forceComplete).toHaveBeenCalledWith();
  });

  test.each([
    ['s 2', {s: 2}],
    ['s 21', {s: 21}],
    ['no s', {}],
  ])('%s reports no status, like a missing one', async (_name, node) => {
    // In the last row the spread adds nothing, so s is absent. The listener still fires once on
    // attaching, with undefined.
    database.tree.set('orders/9', {d: '101', ...node});
    const {calls, list} = nodeCallbacks();
    OrderChannel.listenerOrder('9', ...list);
    await flush();
    expect(calls.status).toHaveBeenCalledTimes(1);
    expect(calls.status).toHaveBeenCalledWith(undefined);
  });

  test.each([
    ['p', ''],
    ['p', 0],
    ['ps', false],
    ['ps', 0],
    ['fc', false],
  ])('%s = %p calls nothing', async (field, value) => {
    // These three fields are passed on only when truthy, so a stored false, 0 or empty string
    // counts as not set.
    database.tree.set('orders/9', {s: 6, [field]: value});
    const {calls, list} = nodeCallbacks();
    OrderChannel.listenerOrder('9', ...list);
    await flush();
    expect(calls.paymentType).not.toHaveBeenCalled();
    expect(calls.paid).not.toHaveBeenCalled();
    expect(calls.forceComplete).not.toHaveBeenCalled();
  });

  test('a missing action or driver is reported as nothing', async () => {
    // No node exists at orders/9: the null read there is turned into undefined, and both callbacks
    // still run.
    const {calls, list} = nodeCallbacks();
    OrderChannel.listenerOrder('9', ...list);
    await flush();
    expect(calls.action).toHaveBeenCalledWith(undefined);
    expect(calls.driver).toHaveBeenCalledWith(undefined);
  });

  test('its handle detaches its own six listeners and leaves the others', async () => {
    const mine = nodeCallbacks();
    const other = nodeCallbacks();
    const handle = OrderChannel.listenerOrder('9', ...mine.list);
    OrderChannel.listenerOrder('9', ...other.list);
    OrderChannel.listenerAction('9', jest.fn());
    // Three listeners share this path: one from each listenerOrder call and one from
    // listenerAction. Stopping one handle must leave two.
    expect(database.listenerCount('orders/9/a')).toBe(3);
    handle?.stop();
    expect(database.listenerCount('orders/9/a')).toBe(2);
    // Forgets what was recorded up to here, so the next check sees only calls made after the stop.
    mine.calls.status.mockClear();

    database.tree.set('orders/9/s', 7);
    await flush();
    expect(mine.calls.status).not.toHaveBeenCalled();
    expect(other.calls.status).toHaveBeenLastCalledWith('PICKING_UP');
  });
});

describe('stopListenerOrder', () => {
  test('detaches every listener of the node fields and of the items signal, anyone’s', () => {
    OrderChannel.listenerOrder('9', ...nodeCallbacks().list);
    OrderChannel.listenerOrder('9', ...nodeCallbacks().list);
    OrderChannel.listenerAction('9', jest.fn());
    OrderChannel.ListenerShowItems('9', jest.fn());
    OrderChannel.listenerOrderItems('9', jest.fn());
    OrderChannel.listenerOrder('10', ...nodeCallbacks().list);

    // Unlike a handle's stop, this detaches whole paths, whoever attached the listeners. Order 10
    // shows that other orders are untouched.
    OrderChannel.stopListenerOrder('9');
    ['s', 'a', 'd', 'sod', 'p', 'ps', 'fc'].forEach(field => {
      expect(database.listenerCount(`orders/9/${field}`)).toBe(0);
      // listenerOrder does not follow sod, so order 10 never had a listener there; its other six
      // fields keep one each.
      expect(database.listenerCount(`orders/10/${field}`)).toBe(field === 'sod' ? 0 : 1);
    });
    expect(database.listenerCount('orders_items/9')).toBe(0);
  });
});

describe('listenerAction', () => {
  test('passes 0 on and leaves a missing code out', async () => {
    const onAction = jest.fn();
    OrderChannel.listenerAction('9', onAction);
    await flush();
    // Attaching reports the absent code, which listenerAction drops, whereas listenerOrder would
    // pass undefined on.
    expect(onAction).not.toHaveBeenCalled();
    database.tree.set('orders/9/a', 34);
    database.tree.set('orders/9/a', 0);
    await flush();
    expect(onAction.mock.calls).toEqual([[34], [0]]);
  });
});

describe('listenerOrderItems', () => {
  // Only exactly true counts as the signal. Other truthy values are neither reported nor removed.
  test.each([1, 'true'])('%p calls nothing and stays in place', async value => {
    const onChanged = jest.fn();
    OrderChannel.listenerOrderItems('9', onChanged);
    database.tree.set('orders_items/9', value);
    await flush();
    expect(onChanged).not.toHaveBeenCalled();
    expect(database.tree.get('orders_items/9')).toBe(value);
  });

  test('true calls once and the signal is removed', async () => {
    const onChanged = jest.fn();
    OrderChannel.listenerOrderItems('9', onChanged);
    database.tree.set('orders_items/9', true);
    await flush();
    // Removing the signal changes the same path again, but the resulting null is not true, so
    // there is no second call.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(database.tree.get('orders_items/9')).toBeNull();
  });

  test('stopListenerOrderItems silences it', async () => {
    const onChanged = jest.fn();
    OrderChannel.listenerOrderItems('9', onChanged);
    OrderChannel.stopListenerOrderItems('9');
    database.tree.set('orders_items/9', true);
    await flush();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('show-items value', () => {
  test('is followed until stopped', async () => {
    const onValue = jest.fn();
    OrderChannel.ListenerShowItems('9', onValue);
    database.tree.set('orders/9/sod', 2);
    await flush();
    // The leading undefined is the first delivery on attaching, when sod did not exist yet.
    expect(onValue.mock.calls).toEqual([[undefined], [2]]);
    OrderChannel.stopListenerShowItems('9');
    database.tree.set('orders/9/sod', 3);
    await flush();
    expect(onValue).toHaveBeenCalledTimes(2);
  });
});

describe('one-time reads', () => {
  test('statusOrder gives the title, or nothing for a code without one', async () => {
    database.tree.set('orders/1', {s: 15, d: 103});
    database.tree.set('orders/2', {s: 13});
    const onStatus = jest.fn();
    OrderChannel.statusOrder('1', onStatus);
    OrderChannel.statusOrder('2', onStatus);
    OrderChannel.statusOrder('3', onStatus);
    await flush();
    // Code 15 has a title, 13 has none and order 3 does not exist; the callback runs for all
    // three.
    expect(onStatus.mock.calls).toEqual([['EXPIRED'], [undefined], [undefined]]);
  });

  test('getDriver gives the assigned driver or nothing', async () => {
    database.tree.set('orders/1', {s: 6, d: 103});
    const onDriver = jest.fn();
    OrderChannel.getDriver('1', onDriver);
    OrderChannel.getDriver('2', onDriver);
    await flush();
    // The id keeps its stored type: the number 103 is not turned into a string.
    expect(onDriver.mock.calls).toEqual([[103], [undefined]]);
  });

  test('a read that fails calls nothing', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // Reads are refused here, so the failure goes to the logger instead of the callback; a caller
    // gets no sign of it.
    const closed = {authenticate: () => ({}), canRead: () => false, canWrite: () => false};
    installRealtimeDatabase(new MemoryRealtimeDatabase({access: closed}));
    const onStatus = jest.fn();
    OrderChannel.statusOrder('1', onStatus);
    await flush();
    expect(onStatus).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  test('removeRequest takes one entry off the queue', async () => {
    database.tree.set('requests/101/oq', {'1': {p: 1}, '2': {p: 2}});
    OrderChannel.removeRequest('101', '1');
    await flush();
    expect(database.tree.get('requests/101/oq')).toEqual({'2': {p: 2}});
  });

  test('resetAction writes the number 0', async () => {
    database.tree.set('orders/9/a', 33);
    // A numeric id builds the same path as the string '9'.
    OrderChannel.resetAction(9);
    await flush();
    expect(database.tree.get('orders/9/a')).toBe(0);
  });

  test.each([
    ['removeRequest', () => OrderChannel.removeRequest(0, '1')],
    ['removeRequest', () => OrderChannel.removeRequest('101', '')],
    ['resetAction', () => OrderChannel.resetAction(0)],
  ])('%s with a missing id writes nothing', async (_name, write) => {
    database.tree.set('requests/101/oq/1', {p: 1});
    // Seeded so that an unwanted reset would show, turning 31 into 0.
    database.tree.set('orders/0/a', 31);
    write();
    await flush();
    expect(database.tree.get('requests/101/oq/1')).toEqual({p: 1});
    expect(database.tree.get('orders/0/a')).toBe(31);
  });
});
