import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {AnalyticsLog} from './analytics';
import {FirebaseTokens, TokenTable} from './auth';
import {createDispatcher} from './dispatcher/Dispatcher';
import type {Dispatcher} from './dispatcher/Dispatcher';
import {createEventBus, OrderEvent, Topic} from './events';
import {FILES_PATH, filesHandler} from './files';
import {firebaseAuthRoutes} from './firebaseAuth';
import {createGraphqlServer, GRAPHQL_PATH} from './graphqlServer';
import {InspectionLog} from './InspectionLog';
import {HttpRoute, httpDispatcher, sendText, upgradeDispatcher} from './router';
import {PUSH_PATH, PushCenter} from './push';
import {createSandboxRealtimeAccess} from './realtime/access';
import {createRealtimeEndpoint, REALTIME_PATH, RealtimeTree} from './realtime/RealtimeEndpoint';
import type {RealtimeEndpoint} from './realtime/RealtimeEndpoint';
import {MEDIA_PATH, mediaHandler} from './media';
import {VIDEOS_PATH, videosHandler} from './videos';
import {RemoteConfigServer} from './remoteConfig';
import {scenarioRoutes} from './scenarios/routes';
import {createScenarios} from './scenarios/scenarios';
import type {Scenarios} from './scenarios/scenarios';
import {createSeededStore, SeedOptions} from './seed';
import {SIGNIN_PATH, signinHandler} from './signin';
import type {SandboxStore} from './store';
import {createSubscriptionEndpoint, SUBSCRIPTIONS_PATH} from './subscriptionServer';

export type SandboxOptions = {
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  seed?: SeedOptions;
  /** Signs the addresses of drivers' files (default: a random key for each start). */
  fileKey?: string;
  /** Entries of each kind the inspection log keeps (default 500). */
  logLimit?: number;
  /**
   * Run the dispatcher, which offers orders to online drivers and plays the back end's side of
   * each order, with the scenarios at /scenarios. Off unless asked: tests attach their own.
   */
  dispatch?: {demoEveryMs?: number; offerTtlMs?: number; offerSeeded?: boolean; tickMs?: number};
};

export type Sandbox = {
  /** "http://host:port" */
  url: string;
  /** "ws://host:port" */
  wsUrl: string;
  port: number;
  store: SandboxStore;
  log: InspectionLog;
  /** Sends a live event to every subscriber of the topic; the order must be in the store. */
  publish(topic: Topic, payload: OrderEvent): void;
  /** A bearer token for a driver of the store, as a sign-in would give. */
  issueToken(driverId: string): string;
  issueAnonymousToken(): string;
  /** The uid of a Firebase custom token that this sandbox issued, or null. */
  verifyFirebaseToken(token: string): {uid: string} | null;
  /** The realtime database: its tree, and control over its connections. */
  realtime: RealtimeEndpoint;
  remoteConfig: RemoteConfigServer;
  analytics: AnalyticsLog;
  /** Pushes to the browser build's pages. */
  push: PushCenter;
  /** Offers waiting orders to online drivers and plays the back end's side of each order. */
  dispatcher: Dispatcher | null;
  /** What testers can make happen: a request, a cancellation, a swap... */
  scenarios: Scenarios | null;
  close(): Promise<void>;
};

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const store = createSeededStore(options.seed);
  if (options.fileKey !== undefined && options.fileKey !== '') {
    store.fileKey = options.fileKey;
  }
  const tokens = new TokenTable();
  const firebase = new FirebaseTokens();
  const remoteConfig = new RemoteConfigServer();
  const analytics = new AnalyticsLog(options.logLimit);
  const tree = new RealtimeTree();
  const realtime = createRealtimeEndpoint({
    tree,
    access: createSandboxRealtimeAccess({tokens, tree}),
  });
  const push = new PushCenter(store);
  const dispatcher = options.dispatch
    ? createDispatcher({store, tree: realtime.tree, ...options.dispatch})
    : null;
  const scenarios = dispatcher ? createScenarios({store, tree: realtime.tree, dispatcher}) : null;
  const log = new InspectionLog(options.logLimit);
  const events = createEventBus();
  // An order a driver accepts or steps gets its realtime node written at once, as the back end
  // does, so the app's status watcher hears of the step without waiting for the next tick.
  const unfollowOrders = dispatcher
    ? events.onOrderChanged(order => dispatcher.writeOrderNode(order))
    : () => undefined;
  const graphql = createGraphqlServer({store, tokens, events, log});
  const subscriptions = createSubscriptionEndpoint({graphql, tokens, log});

  // Every endpoint of the sandbox: add HTTP routes and websocket paths here.
  const routes: HttpRoute[] = [
    {method: 'GET', path: '/health', handle: (_req, res) => sendText(res, 200, 'ok')},
    {method: 'POST', path: SIGNIN_PATH, handle: signinHandler({store, tokens, firebase, log})},
    {method: 'GET', path: FILES_PATH, prefix: true, handle: filesHandler(store)},
    {method: 'GET', path: MEDIA_PATH, prefix: true, handle: mediaHandler()},
    {method: 'GET', path: VIDEOS_PATH, prefix: true, handle: videosHandler()},
    ...remoteConfig.routes(),
    ...analytics.routes(),
    ...push.routes(),
    ...(scenarios ? scenarioRoutes(scenarios) : []),
    ...firebaseAuthRoutes(token => firebase.verify(token)),
    {path: GRAPHQL_PATH, handle: (req, res) => graphql.yoga(req, res)},
  ];
  const websockets = {
    [SUBSCRIPTIONS_PATH]: subscriptions.wss,
    [REALTIME_PATH]: realtime.wss,
    [PUSH_PATH]: push.wss,
  };

  const server = createServer(httpDispatcher(routes));
  server.on('upgrade', upgradeDispatcher(websockets));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const {port} = server.address() as AddressInfo;
  const authority = host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    url: `http://${authority}`,
    wsUrl: `ws://${authority}`,
    port,
    store,
    log,
    publish(topic, payload) {
      if (!store.orders.has(payload.id)) {
        throw new Error(`No order ${payload.id} in the store to publish on ${topic}`);
      }
      events.publish(topic, payload);
    },
    issueToken(driverId) {
      if (!store.drivers.has(driverId)) {
        throw new Error(`No driver ${driverId} in the store`);
      }
      return tokens.issueDriverToken(driverId);
    },
    issueAnonymousToken: () => tokens.issueAnonymousToken(),
    verifyFirebaseToken: token => firebase.verify(token),
    realtime,
    remoteConfig,
    analytics,
    push,
    dispatcher,
    scenarios,
    close() {
      closing ??= (async () => {
        unfollowOrders();
        dispatcher?.stop();
        // Stop taking connections first, so that clients reconnecting meanwhile find none.
        const stopped = new Promise<void>(resolve => server.close(() => resolve()));
        await subscriptions.close();
        for (const wss of Object.values(websockets)) {
          wss.close();
        }
        server.closeAllConnections();
        await stopped;
        await graphql.yoga.dispose();
      })();
      return closing;
    },
  };
}
