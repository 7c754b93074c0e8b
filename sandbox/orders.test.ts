/*
 * Drives the sandbox's order queries and mutations over GraphQL and checks both the answers and
 * the records left in `sandbox.store`. The tests share a `sandbox` and a `token` that
 * `freshSandbox` replaces together, so the helpers read them when called, not when defined. The
 * list tests only read and share one sandbox; the step and offer tests change orders and get a new
 * one per test. The expected ids depend on the owner, status and day that the seed gives them.
 */
import {DEMO_DRIVER, OTHER_DRIVER, REGISTERING_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {firstError, graphqlData, postGraphql} from './testClient';

// 15:00 in Riyadh: the seeded deliveries of "today" fall on 2027-01-10.
const NOW = Date.parse('2027-01-10T12:00:00Z');

/**
 * `$offset` is handed on as the `skip` argument, which is why a negative offset is refused under
 * the name `skip`. `$type` has no default, so leaving it out reaches the server's own check. The
 * default limit of 100 exceeds the 18 finished orders, so the list comes back whole unless a test
 * pages through it.
 */
const ORDERS = `query Orders($offset: Int = 0, $type: String, $date: String = "", $limit: Int = 100) {
  orders(limit: $limit, skip: $offset, type: $type, date: $date) { id statusTitle }
}`;
const UPDATE_ORDER = `mutation updateOrder($id: ID!, $status: String!) {
  updateOrder(payload: {orderId: $id, status: $status}) { id statusTitle arrived started delivered }
}`;
const ACCEPT_SWAP =
  'mutation acceptOrderSwap($id: ID!) { acceptOrderSwap(order: $id) { id statusTitle } }';
const ORDER = 'query order($id: ID!) { order(id: $id) { id statusTitle } }';

let sandbox: Sandbox;
let token: string;

// Without the demo driver's long history, so that the lists below stay short and known.
async function freshSandbox() {
  sandbox = await startSandbox({seed: {now: NOW, history: false}});
  // Issued by the sandbox just started, so the sandbox has to be replaced first.
  token = sandbox.issueToken(DEMO_DRIVER.id);
}

const ids = async (variables: Record<string, unknown>) => {
  const data = await graphqlData<{orders: {id: string}[]}>(sandbox, {
    query: ORDERS,
    variables,
    token,
  });
  return data.orders.map(order => order.id);
};

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current sandbox
 * rather than the one held when the module loaded.
 */
const updateOrder = (id: string, status: string, as = token) =>
  postGraphql(sandbox, {query: UPDATE_ORDER, variables: {id, status}, token: as});

describe('order lists', () => {
  beforeAll(freshSandbox);
  afterAll(() => sandbox.close());

  test("CURRENT holds the driver's orders under way, the longest accepted first", async () => {
    expect(await ids({type: 'CURRENT'})).toEqual(['5006', '5005', '5004', '5003']);
  });

  test.each([
    ['2027-01-10', ['5007', '5008']],
    ['2027-01-09', ['5009']],
    ['2027-01-11', []],
    ['', ['5007', '5008', '5009', '5010']],
  ])(
    'ONLY_DELIVERED on "%s" lists the deliveries of that Riyadh day, newest first',
    async (date, expected) => {
      expect(await ids({type: 'ONLY_DELIVERED', date})).toEqual(expected);
    },
  );

  test('HISTORY lists the finished orders of a day, never current ones or offers', async () => {
    expect(await ids({type: 'HISTORY', date: '2027-01-10'})).toEqual(['5007', '5008']);

    const all = await ids({type: 'HISTORY'});
    expect(all).toHaveLength(18);
    expect(all).not.toEqual(expect.arrayContaining(['5001', '5002', '5003', '5011', '5026']));
  });

  test('skip and limit page through a list', async () => {
    const all = await ids({type: 'HISTORY'});
    // Offset 2 with limit 3 must give indexes 2, 3 and 4 of the full list, so paging keeps its
    // order. Offset 100 lies past the 18 orders and gives an empty list, not an error.
    expect(await ids({type: 'HISTORY', offset: 2, limit: 3})).toEqual(all.slice(2, 5));
    expect(await ids({type: 'HISTORY', offset: 100})).toEqual([]);
  });

  // `2027-02-30` has the right shape but is no calendar day, so matching the pattern alone would
  // not refuse it. A missing type gets the same message as an unknown one.
  test.each([
    [{type: 'ALL'}, '`type` is one of CURRENT, HISTORY and ONLY_DELIVERED'],
    [{}, '`type` is one of CURRENT, HISTORY and ONLY_DELIVERED'],
    [{type: 'HISTORY', date: '10-01-2027'}, 'A date is written YYYY-MM-DD'],
    [{type: 'HISTORY', date: '2027-02-30'}, 'A date is written YYYY-MM-DD'],
    [{type: 'HISTORY', offset: -1}, '`limit` and `skip` cannot be negative'],
  ])('refuses %j', async (variables, message) => {
    expect(firstError(await postGraphql(sandbox, {query: ORDERS, variables, token}))).toBe(message);
  });

  test('another driver sees only their own orders', async () => {
    const other = sandbox.issueToken(OTHER_DRIVER.id);
    const data = await graphqlData<{orders: {id: string}[]}>(sandbox, {
      query: ORDERS,
      variables: {type: 'CURRENT'},
      token: other,
    });
    expect(data.orders.map(order => order.id)).toEqual(['5026']);
  });

  // An order of another driver and an id that does not exist both answer null, so the answer does
  // not tell a driver which of the two it was. An offer is readable before it is accepted.
  test.each([
    ['an order of the driver', '5003', '5003'],
    ['an order offered to the driver', '5001', '5001'],
    ["another driver's order", '5026', null],
    ['an unknown order', '9999', null],
  ])('order(id) answers %s', async (_, id, expected) => {
    const data = await graphqlData<{order: {id: string} | null}>(sandbox, {
      query: ORDER,
      variables: {id},
      token,
    });
    expect(data.order?.id ?? null).toBe(expected);
  });
});

describe('order steps', () => {
  beforeEach(freshSandbox);
  afterEach(() => sandbox.close());

  test('an offer is accepted and carried to DELIVERED, each step stamped', async () => {
    const answers = [];
    // The steps are sent one after the other because each is valid only from the status the
    // previous one left; sending them in parallel could have a step refused as skipped.
    for (const status of ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING', 'DELIVERED']) {
      answers.push(await updateOrder('5001', status));
    }

    expect(answers.map(answer => answer.body.errors)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const order = sandbox.store.orders.get('5001');
    expect(order).toMatchObject({driverId: DEMO_DRIVER.id, statusTitle: 'DELIVERED'});
    expect([order?.accepted, order?.arrived, order?.started, order?.delivered]).not.toContain(null);
    // `answers[1]` is the answer to PICKING_UP. Its `arrived` must equal the value stored after
    // DELIVERED, so the later steps may not overwrite that stamp.
    expect(answers[1].body.data?.updateOrder).toMatchObject({arrived: order?.arrived});
    expect(await ids({type: 'CURRENT'})).not.toContain('5001');
    expect(await ids({type: 'ONLY_DELIVERED'})).toContain('5001');
  });

  test('the same step sent twice is answered twice and stamped once', async () => {
    const first = await updateOrder('5003', 'PICKING_UP');
    const second = await updateOrder('5003', 'PICKING_UP');

    // The bodies include the `arrived` stamp, so a repeated step has to return the first stamp
    // instead of failing as an invalid transition.
    expect(second.body).toEqual(first.body);
    expect(first.body.data?.updateOrder).toMatchObject({statusTitle: 'PICKING_UP'});
  });

  // The messages separate the reasons: 5003 is ACCEPTED, so PICKED would skip PICKING_UP, while
  // 5005 is already PICKED and may not go back. An order of another driver is reported as not
  // found, even when the step is ACCEPTED, and not as unavailable.
  test.each([
    ['a skipped step', '5003', 'PICKED', 'Order 5003 cannot go from ACCEPTED to PICKED'],
    ['a step back', '5005', 'PICKING_UP', 'Order 5005 cannot go from PICKED to PICKING_UP'],
    ['an unpaid card order delivered', '5006', 'DELIVERED', 'Order 5006 is not paid yet'],
    [
      'a status the app never sends',
      '5003',
      'CANCELED_BY_DRIVER',
      'A driver cannot set the status CANCELED_BY_DRIVER',
    ],
    ["another driver's order", '5026', 'PICKING_UP', 'Order 5026 was not found'],
    ['accepting an offer of another driver', '5026', 'ACCEPTED', 'Order 5026 was not found'],
    [
      'accepting a swap as an ordinary request',
      '5002',
      'ACCEPTED',
      'Order 5002 is no longer available',
    ],
    ['accepting an expired request', '5011', 'ACCEPTED', 'Order 5011 is no longer available'],
  ])('refuses %s and changes nothing', async (_, id, status, message) => {
    // The store hands out its live object, so without a copy the later comparison would set the
    // order against itself and pass whatever had changed.
    const before = structuredClone(sandbox.store.orders.get(id));

    expect(firstError(await updateOrder(id, status))).toBe(message);
    expect(sandbox.store.orders.get(id)).toEqual(before);
  });

  test('only an active driver accepts', async () => {
    // The offer is added by hand so that the driver's own status, and not a missing offer, is what
    // causes the refusal.
    sandbox.store.orders.get('5001')?.offeredTo.push(REGISTERING_DRIVER.id);
    const answer = await updateOrder('5001', 'ACCEPTED', sandbox.issueToken(REGISTERING_DRIVER.id));
    expect(firstError(answer)).toBe('Only an active driver can accept orders');
  });

  test('a swapped order goes to the first driver who accepts the swap', async () => {
    const other = sandbox.issueToken(OTHER_DRIVER.id);

    const won = await postGraphql(sandbox, {
      query: ACCEPT_SWAP,
      variables: {id: '5002'},
      token: other,
    });
    // Sent only after the first acceptance has been answered, so the winner is certain. The loser
    // gets an error and the order keeps its new driver.
    const lost = await postGraphql(sandbox, {query: ACCEPT_SWAP, variables: {id: '5002'}, token});

    expect(won.body).toEqual({data: {acceptOrderSwap: {id: '5002', statusTitle: 'ACCEPTED'}}});
    expect(firstError(lost)).toBe('Order 5002 is no longer available');
    expect(sandbox.store.orders.get('5002')?.driverId).toBe(OTHER_DRIVER.id);
  });
});

describe('offers', () => {
  beforeEach(freshSandbox);
  afterEach(() => sandbox.close());

  const send = (query: string, variables: Record<string, unknown> = {}) =>
    postGraphql(sandbox, {query, variables, token});

  test('the reception acknowledgement is recorded with its time and distance', async () => {
    // `$t` is a Float because a GraphQL Int has 32 bits and milliseconds since 1970 do not fit.
    // The value is `NOW` plus 123 ms, so rounding to seconds would show. The driver is not sent;
    // the record takes it from the token.
    await send(
      'mutation ($id: ID!, $t: Float!, $d: Float) { requestReceptionAcknowledgement(order: $id, timestamp: $t, distance: $d) }',
      {id: '5001', t: 1799582400123, d: 2.75},
    );
    expect(sandbox.store.orders.get('5001')?.acknowledgements).toEqual([
      {driverId: DEMO_DRIVER.id, timestamp: 1799582400123, distance: 2.75},
    ]);
  });

  test('an expired request leaves the driver, who can no longer read it', async () => {
    const answer = await send('mutation ($id: ID!) { deliveryRequestExpired(order: $id) }', {
      id: '5001',
    });

    expect(answer.body.data).toEqual({deliveryRequestExpired: true});
    const data = await graphqlData<{order: null}>(sandbox, {
      query: ORDER,
      variables: {id: '5001'},
      token,
    });
    expect(data.order).toBeNull();
  });

  test('an order the driver has accepted is not reported expired', async () => {
    // The acceptance has to come first: on an open offer the same mutation answers true and
    // withdraws it, as the test above shows.
    await updateOrder('5001', 'ACCEPTED');
    const answer = await send('mutation ($id: ID!) { deliveryRequestExpired(order: $id) }', {
      id: '5001',
    });
    expect(firstError(answer)).toBe('Order 5001 is accepted by this driver');
  });

  test('rejecting an offer withdraws it; rejecting an accepted order only asks to cancel', async () => {
    const reject =
      'mutation ($id: ID!, $r: ID!, $c: String) { rejectOrder(order: $id, reason: $r, customReason: $c) }';
    // 5001 is still an offer, so rejecting it empties `offeredTo` and leaves NEW_REQUEST. 5003 is
    // already accepted, so it stays ACCEPTED and gains a single entry in `rejections` with the
    // reason given.
    await send(reject, {id: '5001', r: '2'});
    await send(reject, {id: '5003', r: '5', c: 'Flat tyre'});

    expect(sandbox.store.orders.get('5001')).toMatchObject({
      offeredTo: [],
      statusTitle: 'NEW_REQUEST',
    });
    expect(sandbox.store.orders.get('5003')).toMatchObject({
      statusTitle: 'ACCEPTED',
      rejections: [expect.objectContaining({reason: '5', customReason: 'Flat tyre'})],
    });
  });

  test('rejectOrders withdraws every open offer of the driver only', async () => {
    await send('mutation rejectOrders { rejectOrders }');

    expect(sandbox.store.orders.get('5001')?.offeredTo).toEqual([]);
    // The other driver's entry has to survive: the mutation removes the caller from an order's
    // offers and does not clear the list.
    expect(sandbox.store.orders.get('5002')?.offeredTo).toEqual([OTHER_DRIVER.id]);
  });
});
