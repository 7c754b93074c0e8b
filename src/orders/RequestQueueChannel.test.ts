/*
 * Exercises RequestQueueChannel against an in-memory realtime database and a recording analytics
 * service. Each test writes nodes to the database tree, attaches listeners, waits with flush for
 * the deliveries and then checks what the callbacks, the tree or the recorded events show. Both
 * fakes are installed anew before each test, so no listener, node or event carries over.
 */
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {installAnalytics} from '../platform/analytics';
import {RecordingAnalytics} from '../platform/analytics/RecordingAnalytics';
import {RequestQueueChannel} from './RequestQueueChannel';
import type {RequestQueueEntry} from './RequestQueueChannel';

let database: MemoryRealtimeDatabase;
let analytics: RecordingAnalytics;

beforeEach(() => {
  // Installed before any listener is attached, because the channel looks the database up when it
  // is called, not when it is imported.
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run, so
 * that deliveries can arrive before the checks.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const keys = (entries: RequestQueueEntry[]) => entries.map(entry => entry.key);

describe('listenerRequest', () => {
  // The keys sort as a500, b0, c100 but the p values as 0, 100, 500, so an order by key would fail
  // here.
  test('delivers the two lowest p first, the third only when one of them leaves', async () => {
    database.tree.set('requests/101/oq', {
      a500: {c: 0, p: 500, t: 'R'},
      b0: {c: 5, p: 0, t: 'O'},
      c100: {c: 0, p: 100, t: 'S'},
    });
    const deliveries: RequestQueueEntry[][] = [];
    RequestQueueChannel.listenerRequest('101', entries => deliveries.push(entries));
    await flush();
    expect(deliveries).toHaveLength(1);
    expect(deliveries[0]).toEqual([
      {key: 'b0', c: 5, p: 0, t: 'O'},
      {key: 'c100', c: 0, p: 100, t: 'S'},
    ]);

    // Removing b0 frees one of the two places: c100 moves up and a500 enters as the second.
    database.tree.remove('requests/101/oq/b0');
    await flush();
    // Looks at the last delivery only, leaving open how many the removal causes.
    expect(keys(deliveries[deliveries.length - 1])).toEqual(['c100', 'a500']);
  });

  // The nodes are written as 9, 3, 5, so the expected 3, 5 can't come from the order of writing; 9
  // falls outside the limit of two.
  test('entries with equal p come by key', async () => {
    database.tree.set('requests/7/oq', {
      '9': {p: 10, t: 'R'},
      '3': {p: 10, t: 'R'},
      '5': {p: 10, t: 'R'},
    });
    const deliveries: RequestQueueEntry[][] = [];
    RequestQueueChannel.listenerRequest(7, entries => deliveries.push(entries));
    await flush();
    expect(keys(deliveries[0])).toEqual(['3', '5']);
  });

  test('an empty queue delivers an empty list and sends no analytics event', async () => {
    database.tree.set('requests/101/oq', {x: {p: 1, t: 'R'}});
    const deliveries: RequestQueueEntry[][] = [];
    RequestQueueChannel.listenerRequest('101', entries => deliveries.push(entries));
    await flush();
    // One delivery with entries makes four records: one each for analytics and engagement, and two
    // attribution tokens.
    expect(analytics.records).toEqual([
      expect.objectContaining({service: 'analytics', name: 'div_received_orders'}),
      expect.objectContaining({service: 'engagement', name: 'div_received_orders'}),
      expect.objectContaining({service: 'attribution', token: 'en4a9g'}),
      expect.objectContaining({service: 'attribution', token: 'fo7b3h'}),
    ]);
    // Empties the same array in place, so the last check sees only what the removal records.
    analytics.records.length = 0;

    database.tree.remove('requests/101/oq/x');
    await flush();
    expect(deliveries[deliveries.length - 1]).toEqual([]);
    expect(analytics.records).toEqual([]);
  });

  // The string "0" counts as missing just as the number does. The undefined result tells callers
  // there is no handle to stop.
  test.each([0, '', '0', null, undefined])('driver id %p attaches nothing', id => {
    expect(RequestQueueChannel.listenerRequest(id, jest.fn())).toBeUndefined();
    expect(database.listenerCount()).toBe(0);
  });

  test('stopListenerRequest detaches only the listener of its handle', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const handle = RequestQueueChannel.listenerRequest('101', first);
    RequestQueueChannel.listenerRequest('101', second);
    await flush();
    RequestQueueChannel.stopListenerRequest('101', handle);
    // Drops the calls made on attaching, so that the checks below concern only the new node.
    first.mockClear();
    second.mockClear();

    database.tree.set('requests/101/oq/n1', {p: 3, t: 'N'});
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([{key: 'n1', p: 3, t: 'N'}]);
  });
});

describe('currentOrdersListener', () => {
  // Four kinds of value show that anything other than null is a signal; its content doesn't
  // matter.
  test.each([true, 3, 'changed', {at: 1}])(
    'a signal of %p calls once and is removed',
    async value => {
      const onChanged = jest.fn();
      RequestQueueChannel.currentOrdersListener('101', onChanged);
      await flush();
      expect(onChanged).not.toHaveBeenCalled();

      database.tree.set('current_orders/101', value);
      await flush();
      // A second wait gives the removal time to deliver its null, which must not raise the count
      // above one.
      await flush();
      expect(onChanged).toHaveBeenCalledTimes(1);
      // The callback gets no arguments: the signal's value isn't passed on.
      expect(onChanged).toHaveBeenCalledWith();
      expect(database.tree.get('current_orders/101')).toBeNull();
    },
  );

  test('its handle detaches exactly that listener', async () => {
    const stopped = jest.fn();
    const kept = jest.fn();
    const handle = RequestQueueChannel.currentOrdersListener('101', stopped);
    RequestQueueChannel.currentOrdersListener('101', kept);
    // The optional call is for the type, since a missing driver id would give no handle.
    handle?.stop();
    database.tree.set('current_orders/101', true);
    await flush();
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
