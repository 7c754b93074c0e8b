/*
 * Runs the sign-in service from end to end against a local sandbox back end, with in-memory
 * versions of storage, secrets, authentication, the realtime database and the native driver
 * module. The watched ones append to one shared events list, so a test can compare the order of
 * steps across services. Each test starts with fresh fakes but shares the sandbox, and it creates
 * the service after the fakes are installed. The tests cover sign-in and its rollback, the
 * anonymous token, and logout with its delayed restart.
 */
import {startSandbox} from '../../sandbox/server';
import type {Sandbox} from '../../sandbox/server';
import {DEMO_DRIVER} from '../../sandbox/seed';
import {SIGNIN_REFUSALS} from '../../sandbox/signin';
import {PERSISTED_CACHE_KEY} from '../graphql/cachePersistence';
import {installAnalytics} from '../platform/analytics';
import {recordingServices} from '../platform/analytics/analyticsRecords';
import {installFirebaseAuth} from '../platform/auth';
import {MemoryAuth} from '../platform/auth/MemoryAuth';
import {installDriverModule} from '../platform/driverNative';
import {FakeDriverModule} from '../platform/driverNative/FakeDriverModule';
import {installRealtimeDatabase} from '../platform/realtime';
import type {RealtimeDatabase, RealtimeReference} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {installAppRestarter} from '../platform/restart';
import {FakeAppRestarter} from '../platform/restart/FakeAppRestarter';
import {installSecureStore} from '../platform/secureStorage';
import {installSupportChat} from '../platform/supportChat';
import {LocalSupportChat} from '../platform/supportChat/LocalSupportChat';
import {MemorySecureStore} from '../platform/secureStorage/MemorySecureStore';
import {installKeyValueStore} from '../platform/storage';
import {MemoryKeyValueStore} from '../platform/storage/MemoryKeyValueStore';
import {givenDevice} from '../test/device';
import {installAppStateReader} from './appState';
import {createAuthService} from './AuthService';
import {logger} from './logger';

/** What happened, in order: storage writes, node writes, analytics sends, native calls. */
let events: string[];

/** Device storage that records its writes and can be told to fail one of them. */
class WatchedStore extends MemoryKeyValueStore {
  /**
   * Names of the operations to fail, as check receives them: 'setMany', 'removeMany', or 'set '
   * plus a key, such as 'set status'.
   */
  failing = new Set<string>();

  async setItem(key: string, value: string) {
    // The check runs before the event is pushed, so a write that fails leaves no trace in events.
    this.check(`set ${key}`);
    events.push(`storage ${key}=${value}`);
    return super.setItem(key, value);
  }

  async setMany(entries: Record<string, string>) {
    this.check('setMany');
    events.push(
      `storage ${Object.entries(entries)
        .map(([key, value]) => `${key}=${value}`)
        .join(' ')}`,
    );
    return super.setMany(entries);
  }

  async removeMany(keys: string[]) {
    // Removals can fail but are not written to events; tests look at the remaining keys instead.
    this.check('removeMany');
    return super.removeMany(keys);
  }

  private check(operation: string) {
    if (this.failing.has(operation)) {
      throw new Error(`Storage is full (${operation})`);
    }
  }
}

class WatchedSecrets extends MemorySecureStore {
  async setSecret(key: string, value: string) {
    events.push(`secret ${key}`);
    return super.setSecret(key, value);
  }
}

/** The memory database, with each update of a location written down. */
function watched(database: MemoryRealtimeDatabase): RealtimeDatabase {
  return {
    ref: (path?: string) =>
      new Proxy(database.ref(path), {
        get(target, property: keyof RealtimeReference) {
          if (property === 'update') {
            return (patch: object) => {
              events.push(`node ${target.path} ${JSON.stringify(patch)}`);
              return target.update(patch);
            };
          }
          const value = Reflect.get(target, property);
          // Methods are bound to the real reference: called on the proxy they would have the proxy
          // as `this`, and an update made inside them would be recorded too.
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
  };
}

let sandbox: Sandbox;
let store: WatchedStore;
let secrets: WatchedSecrets;
let database: MemoryRealtimeDatabase;
let auth: MemoryAuth;
let driver: FakeDriverModule;
let restarter: FakeAppRestarter;
let appState: string;

/**
 * The sandbox starts in beforeAll, so its address is read only when the service asks for it.
 */
const AuthService = () => createAuthService({apiBase: () => sandbox.url});

/** A device that went through the launch screen: an anonymous sign-in and a language. */
const ANONYMOUS_DEVICE = {lang: 'ar', profileType: 'ANONYMOUS', permissionPopup: 'true'};

beforeAll(async () => {
  sandbox = await startSandbox({port: 0});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  events = [];
  // givenDevice brings stores of its own, so the watched ones must be installed after it.
  givenDevice({device: {os: 'android', googleServices: true}});
  store = new WatchedStore(ANONYMOUS_DEVICE);
  installKeyValueStore(store);
  secrets = new WatchedSecrets();
  secrets.values.set('token', 'anonymous-token');
  installSecureStore(secrets);
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(watched(database));
  // Custom tokens are resolved by the sandbox, so the user id comes from the same server that
  // answered the sign-in.
  auth = new MemoryAuth(token => sandbox.verifyFirebaseToken(token));
  installFirebaseAuth(auth);
  driver = new FakeDriverModule();
  installDriverModule({
    ...driver,
    // Spreading copies an object's own fields but not its class methods, so the methods are
    // forwarded one by one; the two service calls are replaced to be recorded.
    startService: () => events.push('native startService'),
    stopService: () => events.push('native stopService'),
    requestCurrentLocation: () => driver.requestCurrentLocation(),
    getCurrentLocation: () => driver.getCurrentLocation(),
    drawOverlayPermissionGranted: () => driver.drawOverlayPermissionGranted(),
    askForDrawOverlayPermission: () => driver.askForDrawOverlayPermission(),
    addListener: (event, listener) => driver.addListener(event, listener),
  });
  installAnalytics(
    recordingServices(record => {
      // A record without a name is written down by its token, as in 'attribution qa4k2m'.
      events.push(`${record.service} ${record.name ?? record.token}`);
    }),
  );
  restarter = new FakeAppRestarter();
  installAppRestarter(restarter);
  appState = 'active';
  installAppStateReader(() => appState);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * With 0 it lets work that is already queued, but not awaited, run before the checks; logout tests
 * pass 550 to outlast the delay before the restart.
 */
const settle = (ms = 0) => new Promise(resolve => setTimeout(resolve, ms));

const storedKeys = () => Object.fromEntries(store.values);

async function signedInDevice() {
  await AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password);
  await settle();
  // Written straight into the map, these keys add no events; they show later what logout keeps and
  // what it removes.
  store.values.set('missingDocs', 'SKIP');
  store.values.set('finishSignUp', 'true');
  store.values.set(PERSISTED_CACHE_KEY, '{"ROOT_QUERY":{}}');
  events = [];
}

describe('signIn', () => {
  it('signs the demo driver in, in its steps and their order', async () => {
    const result = await AuthService().signIn('500000001', DEMO_DRIVER.password);
    await settle();

    expect(result).toEqual({uid: DEMO_DRIVER.id});
    // The number went in without its leading zero: 500000001 reaches the sandbox as 0500000001.
    expect(sandbox.log.signins.at(-1)).toMatchObject({mobile: '0500000001', success: true});
    // The token is stored before the keys that mark the device as signed in, and the native
    // service starts last, once the status is stored.
    expect(events).toEqual([
      'analytics div_login',
      'engagement div_login',
      'attribution qa4k2m',
      'secret token',
      'storage uid=101 profileType=DRIVER',
      'node drivers/101 {"logIn":1}',
      'node drivers/101 {"on":1}',
      'attribution wb7t5h',
      'social login',
      'storage status=OFFLINE',
      'native startService',
    ]);
    expect(storedKeys()).toEqual({
      ...ANONYMOUS_DEVICE,
      uid: '101',
      profileType: 'DRIVER',
      status: 'OFFLINE',
    });
    expect(database.tree.get('drivers/101')).toEqual({logIn: 1, on: 1});
    // Authentication keeps the full id driver_101, while storage and the node use 101, without the
    // prefix.
    expect(auth.currentUid()).toBe('driver_101');
  });

  it('keeps the bearer token in secure storage, where the back end accepts it', async () => {
    await AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password);
    const token = secrets.values.get('token') ?? '';
    const answer = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
      body: JSON.stringify({query: '{ me { id } }'}),
    });
    expect((await answer.json()).data.me.id).toBe(DEMO_DRIVER.id);
    expect(store.values.has('token')).toBe(false);
  });

  test.each([
    ['driver_abc', 'abc'],
    ['driver_12', '12'],
    ['xyz', 'xyz'],
  ])('takes the driver id from the user id %p: %p', async (uid, driverId) => {
    // This verifier ignores the token and names the user itself; an id without the driver_ prefix,
    // such as xyz, is kept whole.
    installFirebaseAuth(new MemoryAuth(() => ({uid})));
    await expect(AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password)).resolves.toEqual({
      uid: driverId,
    });
    expect(store.values.get('uid')).toBe(driverId);
  });

  describe('a failure', () => {
    const expectDeviceUntouched = () => {
      expect(storedKeys()).toEqual(ANONYMOUS_DEVICE);
      expect(secrets.values.get('token')).toBe('anonymous-token');
    };

    it('with a wrong password rejects with the server message and stores nothing', async () => {
      // The REST client speaks Arabic until it is given the stored language.
      await expect(AuthService().signIn(DEMO_DRIVER.mobile, 'wrong-1')).rejects.toBe(
        SIGNIN_REFUSALS.wrongCredentials.ar,
      );
      expectDeviceUntouched();
      expect(events).toEqual([]);
    });

    it('of the network rejects with its message and stores nothing', async () => {
      // A sandbox that was opened and closed again leaves an address where nothing answers.
      const closed = await startSandbox({port: 0});
      await closed.close();
      const offline = createAuthService({apiBase: () => closed.url});
      await expect(offline.signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password)).rejects.toEqual(
        expect.any(String),
      );
      expectDeviceUntouched();
    });

    it('of the authentication service rejects with its message and stores nothing', async () => {
      auth.failWith = new Error('auth/network-request-failed');
      await expect(AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password)).rejects.toBe(
        'auth/network-request-failed',
      );
      expectDeviceUntouched();
      // The node stays unwritten because authentication comes before any update of it.
      expect(database.tree.get()).toBeNull();
    });

    it('without a credential rejects with no message', async () => {
      installFirebaseAuth({
        signInWithCustomToken: async () => null,
        signOut: async () => {},
        currentUid: () => null,
      });
      await expect(
        AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password),
      ).rejects.toBeUndefined();
      expectDeviceUntouched();
    });

    // setMany fails before the node is written; the status is stored after logIn is set to 1, so
    // that case also needs the node set back.
    test.each([
      ['the sign-in keys', 'setMany'],
      ['the status', 'set status'],
    ])(
      'to store %s puts storage back, leaves authentication and the node signed out',
      async (_case, operation) => {
        store.failing.add(operation);
        // toMatch needs a string: sign-in rejects with the message itself, not with an Error.
        await expect(
          AuthService().signIn(DEMO_DRIVER.mobile, DEMO_DRIVER.password),
        ).rejects.toMatch('Storage is full');
        await settle();

        expectDeviceUntouched();
        expect(auth.currentUid()).toBeNull();
        // The node may not exist when the first write fails; that counts as signed out, the same
        // as logIn 0.
        const node = database.tree.get('drivers/101') as {logIn?: number} | null;
        expect(node?.logIn ?? 0).toBe(0);
      },
    );
  });
});

describe('persistAnonymousToken', () => {
  it('keeps a token the back end accepts as anonymous, and rejects a failure storing nothing', async () => {
    const {keyValues, secureStore} = givenDevice();
    await AuthService().persistAnonymousToken();
    expect(keyValues.values.get('profileType')).toBe('ANONYMOUS');
    expect(secureStore.values.get('token')).toEqual(expect.any(String));

    const closed = await startSandbox({port: 0});
    await closed.close();
    const fresh = givenDevice();
    // Unlike signIn, this rejects with an object holding the message rather than with a bare
    // string.
    await expect(
      createAuthService({apiBase: () => closed.url}).persistAnonymousToken(),
    ).rejects.toEqual({
      message: expect.any(String),
    });
    expect(fresh.keyValues.values.size).toBe(0);
    expect(fresh.secureStore.values.size).toBe(0);
  });
});

describe('logout', () => {
  it('clears the sign-in and the cache, signs out everywhere and restarts', async () => {
    await signedInDevice();
    const chat = new LocalSupportChat();
    installSupportChat(chat);
    chat.identifyUser('ds-5003', 'restore-1');
    const service = AuthService();

    await service.logout(DEMO_DRIVER.id);

    // uid, status and the cache are gone and profileType is ANONYMOUS again, while missingDocs and
    // finishSignUp outlive the logout.
    expect(storedKeys()).toEqual({
      ...ANONYMOUS_DEVICE,
      missingDocs: 'SKIP',
      finishSignUp: 'true',
    });
    expect(secrets.values.has('token')).toBe(false);
    expect(auth.currentUid()).toBeNull();
    expect(chat.user).toEqual({});
    expect(database.tree.get('drivers/101')).toEqual({logIn: 0, on: 1});
    expect(events.filter(event => event.startsWith('native'))).toEqual([
      'native stopService',
      'native stopService',
    ]);
    // Logout resolves before the restart, which follows after a delay that ends within 550 ms.
    expect(restarter.restarts).toBe(0);
    await settle(550);
    expect(restarter.restarts).toBe(1);
  });

  it('attempts every step when one fails, and reports the failure afterwards', async () => {
    await signedInDevice();
    store.failing.add('removeMany');

    // The failure surfaces only after the other steps ran, and as an Error, where signIn gives a
    // string.
    await expect(AuthService().logout(DEMO_DRIVER.id)).rejects.toThrow('Storage is full');

    expect(store.values.get('profileType')).toBe('ANONYMOUS');
    // The cache goes although removeMany fails, so its removal must not depend on that call.
    expect(store.values.has(PERSISTED_CACHE_KEY)).toBe(false);
    expect(secrets.values.has('token')).toBe(false);
    expect(auth.currentUid()).toBeNull();
    await settle(550);
    expect(restarter.restarts).toBe(1);
  });

  it('does not restart in the background, nor when asked not to', async () => {
    await signedInDevice();
    appState = 'background';
    await AuthService().logout(DEMO_DRIVER.id);
    expect(store.values.has('uid')).toBe(false);

    appState = 'active';
    await AuthService().logout(DEMO_DRIVER.id, false);
    // One wait covers both calls: had either scheduled a restart, it would have come by now.
    await settle(550);
    expect(restarter.restarts).toBe(0);
  });

  it('leaves the node alone when asked to', async () => {
    await signedInDevice();
    // The third argument, false, skips the node update, so logIn stays 1 though the device itself
    // is signed out.
    await AuthService().logout(DEMO_DRIVER.id, false, false);
    expect(database.tree.get('drivers/101')).toEqual({logIn: 1, on: 1});
    expect(store.values.has('uid')).toBe(false);
  });

  it('runs once for calls that overlap', async () => {
    await signedInDevice();
    const service = AuthService();
    // Both calls go to the same service object and start before either ends; a second full run
    // would show as a second restart.
    await Promise.all([service.logout(DEMO_DRIVER.id), service.logout(DEMO_DRIVER.id)]);
    await settle(550);
    expect(restarter.restarts).toBe(1);
  });
});
