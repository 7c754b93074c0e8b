/*
 * Drives the subscription endpoint end to end, with real graphql-ws clients talking to one sandbox
 * that is started once for the whole run. A test opens a connection with `connect`, gathers events
 * with `follow`, and triggers them by calling `sandbox.publish` directly in the same process. The
 * sandbox's log and store carry over from test to test, so log checks look only at the newest
 * entry.
 */
import {Client, createClient} from 'graphql-ws';
import WebSocket from 'ws';
import {DEMO_DRIVER, OTHER_DRIVER} from './seed';
import {graphqlData} from './testClient';
import {startSandbox, Sandbox} from './server';

let sandbox: Sandbox;
const clients: Client[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its clients, so none is disposed of
  // twice and the next test starts with an empty list.
  await Promise.all(clients.splice(0).map(client => client.dispose()));
});

afterAll(() => sandbox.close());

function connect(authorization: string | null, extra: Record<string, string> = {}) {
  // The caller gets this same array and the close handler fills it later, so it has to be polled,
  // not read at once.
  const closes: number[] = [];
  // With `lazy: false` the socket opens without waiting for a subscription, which the handshake
  // tests rely on. With no retries, a refused connection leaves exactly one close code behind.
  const client = createClient({
    url: `${sandbox.wsUrl}/subscriptions`,
    webSocketImpl: WebSocket,
    lazy: false,
    retryAttempts: 0,
    // A refused connection is what one test expects; the others fail on their own checks.
    onNonLazyError: () => {},
    connectionParams: {authorization, lang: 'ar', appVersion: '6.2', appOs: 'android', ...extra},
    on: {closed: event => closes.push((event as {code: number}).code)},
  });
  clients.push(client);
  return {client, closes};
}

type Next = {data?: Record<string, unknown> | null; errors?: readonly {message: string}[]};

/** Subscribes and collects what arrives; `ended` settles on complete or error. */
function follow(client: Client, query: string) {
  const received: Next[] = [];
  // Errors resolve the promise instead of rejecting it, so a test can compare them as plain
  // values; a normal completion gives null. While a subscription stays open this never settles, so
  // event tests read `received` instead.
  const ended = new Promise<unknown>(resolve => {
    client.subscribe<Record<string, unknown>>(
      {query},
      {next: value => received.push(value), error: resolve, complete: () => resolve(null)},
    );
  });
  return {received, ended};
}

const waitFor = async (check: () => boolean) => {
  // Gives up silently after about one second (100 tries of 10 ms) and leaves the failure to the
  // caller's next expectation.
  for (let tries = 0; tries < 100 && !check(); tries++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

/** Publishes until the first event arrives: the server registers a subscription a moment after
 * the client sends it, and graphql-ws tells the client nothing at that point. */
async function publishUntilReceived(
  topic: 'orderAdded' | 'orderRejected',
  id: string,
  seen: Next[],
) {
  // Tries for about two seconds (100 rounds of 20 ms). The same event may be published several
  // times before one is seen, so callers check only the first item received.
  for (let tries = 0; tries < 100 && seen.length === 0; tries++) {
    sandbox.publish(topic, {id});
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

test('orderAdded and orderRejected events reach a driver subscribed over graphql-ws', async () => {
  const {client} = connect(`Bearer ${sandbox.issueToken(DEMO_DRIVER.id)}`);
  const added = follow(
    client,
    'subscription orderAdded { orderAdded { id store { location { lng lat } } } }',
  );
  const rejected = follow(client, 'subscription OrderRejected { orderRejected { id } }');

  // The ids must belong to orders already in the store, since publishing an unknown one throws.
  await publishUntilReceived('orderAdded', '5001', added.received);
  await publishUntilReceived('orderRejected', '5002', rejected.received);

  expect(added.received[0]).toEqual({
    data: {orderAdded: {id: '5001', store: {location: {lng: 46.639, lat: 24.724}}}},
  });
  expect(rejected.received[0]).toEqual({data: {orderRejected: {id: '5002'}}});
});

describe("the heat layer's feeds give where an order is, not its customer", () => {
  const ORDER = 'id store { location { lng lat } } customer { id firstName lastName phone }';
  // The names and phone must be present as null: `toEqual` would not accept a field that is
  // missing from the answer in their place.
  const unnamed = {
    id: '5001',
    store: {location: {lng: 46.639, lat: 24.724}},
    customer: {id: expect.any(String), firstName: null, lastName: null, phone: null},
  };

  test('orderAdded', async () => {
    const {client} = connect(`Bearer ${sandbox.issueToken(OTHER_DRIVER.id)}`);
    const added = follow(client, `subscription { orderAdded { ${ORDER} } }`);

    await publishUntilReceived('orderAdded', '5001', added.received);

    expect(added.received[0]).toEqual({data: {orderAdded: unnamed}});
  });

  test('availableOrders, while the order itself still names its customer to its driver', async () => {
    const {availableOrders} = await graphqlData<{availableOrders: {id: string}[]}>(sandbox, {
      query: `{ availableOrders { ${ORDER} } }`,
      token: sandbox.issueToken(OTHER_DRIVER.id),
    });
    expect(availableOrders.find(order => order.id === '5001')).toEqual(unnamed);

    // Order 5003 is read with the demo driver's token, whereas the feed above was read as the
    // other driver. A change that blanked customers everywhere would fail here.
    const {order} = await graphqlData<{order: {customer: {firstName: string | null}}}>(sandbox, {
      query: '{ order(id: "5003") { customer { firstName phone } } }',
      token: sandbox.issueToken(DEMO_DRIVER.id),
    });
    expect(order.customer).toEqual({firstName: expect.any(String), phone: expect.any(String)});
  });
});

test('the connection parameters are recorded', async () => {
  const token = sandbox.issueToken(DEMO_DRIVER.id);
  const {client} = connect(`Bearer ${token}`, {lang: 'en'});
  // The client reports `connected` once the server has acknowledged the handshake, by which time
  // onConnect has written its log entry. The listener is attached in the same turn as the client
  // is created, so the event cannot be missed.
  await new Promise<void>(resolve => client.on('connected', () => resolve()));

  expect(sandbox.log.connections.at(-1)).toEqual(
    expect.objectContaining({
      authorization: `Bearer ${token}`,
      lang: 'en',
      appVersion: '6.2',
      appOs: 'android',
      accepted: true,
    }),
  );
});

test('a connection with an unknown token is refused', async () => {
  const {closes} = connect('Bearer not-a-token-of-ours');
  await waitFor(() => closes.length > 0);

  expect(closes).toEqual([4403]);
  expect(sandbox.log.connections.at(-1)).toEqual(expect.objectContaining({accepted: false}));
});

test('a device without a driver token may connect but not follow a driver field', async () => {
  const {client} = connect(null);
  const added = follow(client, 'subscription { orderAdded { id } }');

  // The value is the array of errors that onSubscribe returned, delivered for this operation
  // alone.
  const error = await added.ended;

  expect(error).toEqual([expect.objectContaining({message: 'Sign in as a driver to do this'})]);
});

test('a subscription nested too deeply is refused with a message before it is parsed', async () => {
  const {client} = connect(`Bearer ${sandbox.issueToken(DEMO_DRIVER.id)}`);
  // The text opens 5,002 braces (two outer ones and 5,000 repeats) and closes as many, so depth is
  // the reason for refusal, not a syntax error.
  const deep = `subscription { orderAdded { ${'store { '.repeat(5000)}id${' }'.repeat(5000)} } }`;

  const error = await follow(client, deep).ended;

  expect(error).toEqual([
    expect.objectContaining({message: 'The query is nested more than 32 levels deep'}),
  ]);
});

test('publishing an order the store does not hold is a mistake of the caller', () => {
  // The call is wrapped in a function because `publish` throws synchronously, and `toThrow` has to
  // make the call itself to catch that.
  expect(() => sandbox.publish('orderAdded', {id: 'nope'})).toThrow('No order nope');
});
