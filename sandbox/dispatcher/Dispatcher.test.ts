/*
 * Exercises the dispatcher and the scenarios against a freshly started sandbox for each test.
 * Changes enter through a scenario, a GraphQL mutation or a direct write to the realtime tree, and
 * the results are read back from the tree and the store. Mutations only change the store, so those
 * tests call `tick` before they look at the tree, while offers and scenarios are checked without
 * one.
 */
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {httpDispatcher} from '../router';
import {startSandbox} from '../server';
import type {Sandbox} from '../server';
import {attachOrderRequests} from '../scenarios/attachOrderRequests';
import {scenarioRoutes} from '../scenarios/routes';
import {graphqlData, postGraphql} from '../testClient';

let sandbox: Sandbox;
let token: string;
/**
 * The dispatcher reads this through a closure, so adding to it moves the dispatcher's clock
 * without any real waiting.
 */
let now: number;
let attached: ReturnType<typeof attachOrderRequests>;

beforeEach(async () => {
  sandbox = await startSandbox({port: 0});
  token = sandbox.issueToken('101');
  now = 1_700_000_000_000;
  // With `tickMs` 0 no interval is started, so nothing is offered, expired or synchronised behind
  // a test's back.
  attached = attachOrderRequests(sandbox, {tickMs: 0, now: () => now, offerTtlMs: 30000});
});

afterEach(async () => {
  attached.dispatcher.stop();
  await sandbox.close();
});

const tree = () => sandbox.realtime.tree;
/**
 * Null stands for an empty queue: once the last entry is removed, the path itself reads as null.
 */
const queue = (driverId = '101') => tree().get(`requests/${driverId}/oq`);
/**
 * The dispatcher looks only at `on` to decide who is online.
 */
const goOnline = (driverId = '101') => tree().set(`drivers/${driverId}`, {on: 1, logIn: 1});
const send = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(sandbox, {query, variables, token});

describe('offering', () => {
  test('a driver who comes online is offered the seeded requests, the swap with p 0', () => {
    // This tick finds nobody online and so does not mark the driver as served; the seeded requests
    // still come at the next one.
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
    goOnline();
    attached.dispatcher.tick();
    // Order 5002 gets `p` 0 because a seeded order with status SWAPPED is offered as a swap; 5001
    // carries the time of the offer.
    expect(queue()).toEqual({
      '5001': {c: 0, p: now, t: 'R'},
      '5002': {c: 0, p: 0, t: 'R'},
    });
    // `d` and `ps` are written as null here, and `toEqual` would not accept extra null fields, so
    // this also shows that the tree drops them.
    expect(tree().get('orders/5001')).toEqual({s: 1, p: 'cash'});
    expect(queue('103')).toBeNull();
  });

  test('a queue cleared before the driver comes online stays clear of the seeded requests', () => {
    goOnline();
    // No tick has run since the driver came online, so the seeded requests are still to come. The
    // later tick would queue them unless the driver already counts as served.
    attached.scenarios.clearQueue();
    const {orderId} = attached.scenarios.request({type: 'R'});
    attached.dispatcher.tick();
    expect(Object.keys(queue() as object)).toEqual([orderId]);
  });

  test.each(['S', 'N', 'R', 'O'] as const)(
    'a new request of type %s joins the queue at once',
    type => {
      const {orderId, entry} = attached.scenarios.request({type, compensation: 5});
      // Neither a tick nor an online driver is needed, since `offer` writes the queue entry before
      // it returns.
      expect(queue()).toEqual({[orderId]: {c: 5, p: now, t: type}});
      expect(entry.t).toBe(type);
      expect(sandbox.store.orders.get(orderId)?.statusTitle).toBe('NEW_REQUEST');
    },
  );

  test('a same-store request comes from the store of an order under way', () => {
    const {orderId} = attached.scenarios.request({type: 'S'});
    const current = sandbox.store.orders.get('5003');
    expect(sandbox.store.orders.get(orderId)?.storeId).toBe(current?.storeId);
  });

  test('an offer that is not answered in time is withdrawn and the order expires', () => {
    const {orderId} = attached.scenarios.request();
    // The limit is inclusive: at 29999 ms the offer stands, and at 30000 ms `now - offeredAt >=
    // ttl` holds and it is withdrawn.
    now += 29999;
    attached.dispatcher.tick();
    expect(queue()).not.toBeNull();
    now += 1;
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
    expect(sandbox.store.orders.get(orderId)?.statusTitle).toBe('EXPIRED');
    expect(tree().get(`orders/${orderId}/s`)).toBe(15);
  });

  test('a demo request comes for an online driver whose queue is empty, and not while one waits', () => {
    // A second dispatcher on the same sandbox, sharing its store and tree. Seeded offers are off
    // so that the queue length counts demo requests alone. The first one needs no 5 s wait,
    // because a driver without an earlier demo counts from time 0.
    const demo = attachOrderRequests(sandbox, {
      tickMs: 0,
      now: () => now,
      offerSeeded: false,
      demoEveryMs: 5000,
    });
    demo.dispatcher.tick();
    expect(queue()).toBeNull();
    goOnline();
    demo.dispatcher.tick();
    expect(Object.keys(queue() as object)).toHaveLength(1);
    // Ten seconds is well past the 5 s interval, so it is the request still queued that holds back
    // another.
    now += 10000;
    demo.dispatcher.tick();
    expect(Object.keys(queue() as object)).toHaveLength(1);
    demo.dispatcher.stop();
  });
});

describe('answers', () => {
  const ACCEPT =
    'mutation ($id: ID!) { updateOrder(payload: {orderId: $id, status: "ACCEPTED"}) { id statusTitle } }';

  test('an accepted request leaves the queue and its node names the driver', async () => {
    const {orderId} = attached.scenarios.request();
    await graphqlData(sandbox, {query: ACCEPT, variables: {id: orderId}, token});
    // The mutation records the driver in the store; the tick then sees that the offer no longer
    // holds, clears the queue entry and writes `d` and the new status.
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
    expect(tree().get(`orders/${orderId}`)).toEqual({s: 6, d: '101', p: 'cash'});
  });

  test('each step of the order is written to its node', async () => {
    const {orderId} = attached.scenarios.request();
    await graphqlData(sandbox, {query: ACCEPT, variables: {id: orderId}, token});
    await graphqlData(sandbox, {
      query:
        'mutation ($id: ID!) { updateOrder(payload: {orderId: $id, status: "PICKING_UP"}) { id } }',
      variables: {id: orderId},
      token,
    });
    // The offer is gone by now, but a tick also writes the node of an order that has a driver.
    attached.dispatcher.tick();
    expect(tree().get(`orders/${orderId}/s`)).toBe(7);
  });

  test.each([
    ['a rejection', 'mutation ($id: ID!) { rejectOrder(order: $id, reason: "R1") }'],
    ['an expiry report', 'mutation ($id: ID!) { deliveryRequestExpired(order: $id) }'],
  ])('%s takes the request off the queue', async (_name, mutation) => {
    const {orderId} = attached.scenarios.request();
    const answer = await send(mutation, {id: orderId});
    // Checked first so that a refused mutation shows up as its own error and not as a request left
    // in the queue.
    expect(answer.body.errors).toBeUndefined();
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
  });

  test('going offline with requests held rejects them all', async () => {
    attached.scenarios.request();
    attached.scenarios.request();
    await graphqlData(sandbox, {query: 'mutation { rejectOrders }', token});
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
  });

  test('a swap request is accepted as a swap', async () => {
    const {orderId, entry} = attached.scenarios.swapRequest();
    expect(entry.p).toBe(0);
    await graphqlData(sandbox, {
      query: 'mutation ($id: ID!) { acceptOrderSwap(order: $id) { id statusTitle } }',
      variables: {id: orderId},
      token,
    });
    attached.dispatcher.tick();
    expect(queue()).toBeNull();
    expect(tree().get(`orders/${orderId}/d`)).toBe('101');
  });
});

describe('scenarios', () => {
  test('the customer cancels: status code 4', () => {
    // Writes the node of 5003 from the store first, so the code 4 below replaces an earlier
    // status.
    attached.dispatcher.tick();
    attached.scenarios.customerCancels({orderId: '5003'});
    expect(tree().get('orders/5003/s')).toBe(4);
    expect(sandbox.store.orders.get('5003')?.statusTitle).toBe('CANCELED_BY_CUSTOMER');
  });

  test.each([
    ['pause', 31],
    ['resume', 32],
    ['refuseCancellation', 33],
    ['failSwap', 35],
  ] as const)('%s writes the action code %p', (name, code) => {
    attached.scenarios[name]({orderId: '5003'});
    // `writeOrderNode` fills only `s`, `d`, `p` and `ps`, so the value in `a` comes from the
    // scenario.
    expect(tree().get('orders/5003/a')).toBe(code);
  });

  test('a swap to another driver waits, then names the other driver', () => {
    attached.dispatcher.tick();
    const answer = attached.scenarios.swapToOtherDriver({orderId: '5003'});
    expect(answer).toEqual({orderId: '5003', from: '101', to: '103'});
    expect(tree().get('orders/5003')).toEqual(expect.objectContaining({a: 34, d: '103'}));
  });

  test('a payment arrives: the paid flag is set', () => {
    attached.scenarios.paymentArrives({orderId: '5006'});
    // The flag is true or missing, never false: an unpaid order has `ps` written as null.
    expect(tree().get('orders/5006/ps')).toBe(true);
  });

  test('a forced completion sets the flag before the delivered code', () => {
    const seen: unknown[] = [];
    // The final tree cannot show the order of writes, so the watcher keeps every state it is
    // given.
    tree().watch('orders/5005', null, value => seen.push(value));
    attached.scenarios.forceComplete({orderId: '5005'});
    expect(seen[seen.length - 2]).toEqual(expect.objectContaining({fc: true}));
    expect(tree().get('orders/5005')).toEqual(expect.objectContaining({fc: true, s: 10}));
  });

  test('a support message puts the text in place before the announcement', () => {
    const seen: unknown[] = [];
    tree().watch('conversations/5003/driver', null, value => seen.push(value));
    attached.scenarios.supportMessage({orderId: '5003', text: 'hello'});
    // Drops the first state seen; what remains is the text alone, then the text together with the
    // announcement.
    expect(seen.slice(1)).toEqual([
      {chatMessage: 'hello'},
      {chatMessage: 'hello', lastMessage: true},
    ]);
  });

  test('an unknown order is refused', () => {
    expect(() => attached.scenarios.pause({orderId: '1'})).toThrow('No order 1 in the store');
  });
});

describe('the scenario routes', () => {
  test('run a scenario by name with JSON arguments, and refuse an unknown one', async () => {
    // Serves the scenario routes on a server of their own, on a free port, apart from the
    // sandbox's main address.
    const control = createServer(httpDispatcher(scenarioRoutes(attached.scenarios)));
    await new Promise<void>(resolve => control.listen(0, '127.0.0.1', resolve));
    const {port} = control.address() as AddressInfo;
    try {
      const ran = await fetch(`http://127.0.0.1:${port}/scenarios/request`, {
        method: 'POST',
        body: JSON.stringify({type: 'N'}),
      });
      expect(ran.status).toBe(200);
      const body = (await ran.json()) as {ok: boolean; result: {orderId: string}};
      expect(queue()).toEqual({[body.result.orderId]: {c: 0, p: now, t: 'N'}});

      const unknown = await fetch(`http://127.0.0.1:${port}/scenarios/explode`, {method: 'POST'});
      // The status must not be 404: the command line takes that to mean the address serves no
      // scenarios and tries the next one, so the refusal would never be printed.
      expect(unknown.status).toBe(400);
      expect(await unknown.json()).toEqual({
        ok: false,
        error: expect.stringContaining('No scenario'),
      });
    } finally {
      await new Promise<void>(resolve => control.close(() => resolve()));
    }
  });
});
