import {AppConfig} from '../config/AppConfig';
import {purgePersistedCache} from '../graphql/cachePersistence';
import {firebaseAuth} from '../platform/auth';
import {supportChat} from '../platform/supportChat';
import {multiGet, multiRemove, multiSet, setItem} from '../platform/storage';
import {ApiClient} from './ApiClient';
import {isAppActive} from './appState';
import {ANONYMOUS, DRIVER} from './constants/AccountConstants';
import {OFFLINE} from './constants/DriverStatusConstants';
import {restart} from './direction';
import {updateLoginFlagFirebase} from './DriverPresenceService';
import {FacebookLogin} from './FacebookEvents';
import {logger} from './logger';
import {startService, stopService} from './nativeService';
import {getToken, removeToken, setToken} from './TokenStore';
import {trackAttribution, trackEvents} from './trackEvents';
import {adjustToken, analyticsEvents} from './TrackingEvents';

export const SIGNIN_PATH = '/signin';

/** The prefix of a driver's user id in the authentication service ("driver_101"). */
const DRIVER_UID_PREFIX = 'driver_';

/** The sign-in keys of device storage besides the token, which lives in secure storage. */
const SIGN_IN_KEYS = ['uid', 'profileType', 'status'] as const;

/** How long leaving authentication waits for the node to hear `logIn` 0, which needs the sign-in. */
const NODE_WRITE_GRACE_MS = 3000;

/** A sign-in failure is a message text (or none), as the sign-in screens show it. */
export type SignInFailure = string | undefined;

const messageOf = (failure: unknown): SignInFailure => {
  if (typeof failure === 'string') {
    return failure;
  }
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const {message} = failure as {message?: unknown};
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
};

/** The driver id of a user id: "driver_abc" gives "abc"; an id without the prefix is used whole. */
export const driverIdOf = (uid: string) => uid.replace(DRIVER_UID_PREFIX, '');

const mobileWithZero = (mobile: string) => (mobile.startsWith('0') ? mobile : `0${mobile}`);

type StoredSignIn = {token: string | null} & Record<(typeof SIGN_IN_KEYS)[number], string | null>;

async function readSignIn(): Promise<StoredSignIn> {
  const [token, keys] = await Promise.all([getToken(), multiGet([...SIGN_IN_KEYS])]);
  return {
    token,
    uid: keys.uid ?? null,
    profileType: keys.profileType ?? null,
    status: keys.status ?? null,
  };
}

/** Puts the sign-in keys back as they were; every key is attempted. */
async function restoreSignIn(before: StoredSignIn): Promise<void> {
  const keep: Record<string, string> = {};
  const drop: string[] = [];
  SIGN_IN_KEYS.forEach(key => {
    const value = before[key];
    if (value === null) {
      drop.push(key);
    } else {
      keep[key] = value;
    }
  });
  const results = await Promise.allSettled([
    before.token === null ? removeToken() : setToken(before.token),
    Object.keys(keep).length > 0 ? multiSet(keep) : Promise.resolve(),
    drop.length > 0 ? multiRemove(drop) : Promise.resolve(),
  ]);
  results.forEach(result => {
    if (result.status === 'rejected') {
      logger.log('MOVRI :: could not undo a failed sign-in', result.reason);
    }
  });
}

const settledWithin = (work: Promise<unknown>, ms: number) =>
  Promise.race([work.catch(() => undefined), new Promise(resolve => setTimeout(resolve, ms))]);

export interface AuthServiceOptions {
  /** Where "/signin" is; the build's API address. */
  apiBase?: () => string;
}

/** Sign-in and sign-out of the driver. */
export function createAuthService({
  apiBase = () => AppConfig.API_NODE_URL,
}: AuthServiceOptions = {}) {
  let signingOut: Promise<void> | null = null;

  /**
   * Signs a driver in: the REST answer, the authentication service with its custom token, the
   * sign-in keys, the driver node and the location service. Rejects with a message text. A
   * sign-in that fails after it began storing puts storage back as it found it, leaves the
   * authentication service and tells the node the driver is not signed in.
   */
  async function signIn(mobile: string, password: string): Promise<{uid: string}> {
    let answer;
    try {
      answer = await ApiClient.fetch(
        SIGNIN_PATH,
        'POST',
        {mobile: mobileWithZero(mobile), password},
        apiBase(),
      );
    } catch (failure) {
      throw messageOf(failure);
    }
    if (answer.success !== true) {
      throw messageOf(answer);
    }
    trackEvents(adjustToken.DIV_LOGIN, analyticsEvents.DIV_LOGIN);

    let user;
    try {
      user = await firebaseAuth().signInWithCustomToken(
        typeof answer.firebaseToken === 'string' ? answer.firebaseToken : '',
      );
    } catch (failure) {
      throw messageOf(failure);
    }
    if (!user) {
      throw undefined;
    }
    const driverId = driverIdOf(user.uid);

    let before: StoredSignIn | null = null;
    let nodeSignedIn = false;
    try {
      if (typeof answer.token !== 'string' || !answer.token) {
        throw new Error('The sign-in answer carries no token');
      }
      before = await readSignIn();
      await Promise.all([setToken(answer.token), multiSet({uid: driverId, profileType: DRIVER})]);
      updateLoginFlagFirebase(driverId, true);
      nodeSignedIn = true;
      trackAttribution(adjustToken.DIV_LOGIN_UNIQUE);
      FacebookLogin();
      await setItem('status', OFFLINE);
    } catch (failure) {
      if (before) {
        await restoreSignIn(before);
      }
      const nodeWrite = nodeSignedIn ? updateLoginFlagFirebase(driverId, false) : Promise.resolve();
      settledWithin(nodeWrite, NODE_WRITE_GRACE_MS)
        .then(() => firebaseAuth().signOut())
        .catch(error => logger.log('MOVRI :: could not leave authentication', error));
      throw messageOf(failure);
    }
    startService();
    return {uid: driverId};
  }

  /** A token for a device without a driver, which the screens before sign-in use. */
  async function persistAnonymousToken(): Promise<void> {
    const answer = await ApiClient.fetch(SIGNIN_PATH, 'POST', {anonymously: true}, apiBase());
    const results = await Promise.allSettled([
      typeof answer.token === 'string' && answer.token ? setToken(answer.token) : Promise.resolve(),
      setItem('profileType', ANONYMOUS),
    ]);
    results.forEach(result => {
      if (result.status === 'rejected') {
        logger.log('MOVRI :: could not keep the anonymous sign-in', result.reason);
      }
    });
  }

  async function runLogout(
    driverId: string,
    restartApp: boolean,
    updateFirebase: boolean,
  ): Promise<void> {
    const nodeWrite = updateFirebase ? updateLoginFlagFirebase(driverId, false) : Promise.resolve();
    const results = await Promise.allSettled([
      setItem('profileType', ANONYMOUS),
      multiRemove(['uid', 'firebaseToken', 'status']),
      removeToken(),
      // The next driver on this device must see nothing of this one.
      purgePersistedCache(),
      // The node hears of the sign-out while this device is still allowed to write it.
      settledWithin(nodeWrite, NODE_WRITE_GRACE_MS).then(() => firebaseAuth().signOut()),
    ]);
    await stopService();
    try {
      // The order chat's identity is this driver's: the next one starts as nobody.
      supportChat().resetUser();
    } catch (error) {
      logger.log('MOVRI :: the support chat kept its user', error);
    }
    if (restartApp && isAppActive()) {
      restart();
    }
    const failure = results.find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failure) {
      logger.log('MOVRI :: sign-out of', driverId, 'left a step undone', failure.reason);
      throw failure.reason;
    }
  }

  /**
   * Signs the driver out: the node's `logIn` 0, the sign-in keys, the persisted GraphQL cache,
   * the authentication service and the location service, then a restart when the app is in
   * the foreground. Every step runs even when another fails; the first failure is reported
   * afterwards. The language and the other device flags stay.
   */
  function logout(driverId: string, restartApp = true, updateFirebase = true): Promise<void> {
    if (!signingOut) {
      signingOut = runLogout(driverId, restartApp, updateFirebase).finally(() => {
        signingOut = null;
      });
    }
    return signingOut;
  }

  return {signIn, persistAnonymousToken, logout};
}

export const AuthService = createAuthService();

export const signIn = AuthService.signIn;
export const persistAnonymousToken = AuthService.persistAnonymousToken;
export const logout = AuthService.logout;
