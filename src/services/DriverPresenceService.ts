import {AppConfig} from '../config/AppConfig';
import {deviceInfo} from '../platform/device';
import {driverModule} from '../platform/driverNative';
import {realtimeDatabase} from '../platform/realtime';
import type {RealtimeValue, Unsubscribe} from '../platform/realtime';
import {getItem} from '../platform/storage';
import type {LatLng} from './distance';
import {logger} from './logger';
import {startService, stopService} from './nativeService';

export type DriverId = string | number | null | undefined;

const driverPath = (driverId: string | number) => `drivers/${driverId}`;

/**
 * A driver id that must never name a node: absent, empty, 0 or "0", or one that a lenient
 * base-2 reading takes for zero ("00", "0a", " -0"), as ids that are not yet known read.
 */
export function isRefusedDriverId(driverId: DriverId): boolean {
  if (driverId === null || driverId === undefined || driverId === '' || driverId === 0) {
    return true;
  }
  return String(driverId) === '0' || parseInt(String(driverId), 2) === 0;
}

/** A partial update of the driver's node; a refused id writes nothing and rejects with {}. */
export function updateData(driverId: DriverId, fields: Record<string, unknown>): Promise<void> {
  if (isRefusedDriverId(driverId)) {
    return Promise.reject({});
  }
  try {
    return realtimeDatabase()
      .ref(driverPath(driverId as string | number))
      .update(fields);
  } catch (error) {
    return Promise.reject(error);
  }
}

const ignore = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: driver node ${what} failed`, error);

/**
 * Tells the back end whether the driver is signed in on this device (`logIn`); a sign-in also
 * sets `on` 1, a sign-out stops the location service. Nothing is waited for by callers; the
 * promise settles, never rejecting, once the `logIn` write has.
 */
export function updateLoginFlagFirebase(driverId: DriverId, signedIn = true): Promise<void> {
  const loginWrite = updateData(driverId, {logIn: signedIn ? 1 : 0}).catch(ignore('logIn write'));
  if (signedIn) {
    updateData(driverId, {on: 1}).catch(ignore('on write'));
  } else {
    stopService();
  }
  return loginWrite;
}

/** Whether the messaging app is installed (`w`); failures are ignored. */
export function setHasAnWhatsapp(driverId: DriverId, value: boolean): void {
  if (!driverId) {
    return;
  }
  try {
    realtimeDatabase()
      .ref(`${driverPath(driverId)}/w`)
      .set(value)
      .catch(ignore('w write'));
  } catch (error) {
    ignore('w write')(error);
  }
}

const isPosition = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LatLng).lat === 'number' &&
  typeof (value as LatLng).lng === 'number';

/**
 * The driver's position: on iOS the node's `l`, on Android the native module's current one.
 * Rejects when none is known.
 */
export async function getDriverLocation(driverId: DriverId): Promise<LatLng> {
  if (!driverId) {
    throw new Error('No driver id');
  }
  if (deviceInfo().os === 'ios') {
    const snapshot = await realtimeDatabase()
      .ref(`${driverPath(driverId)}/l`)
      .once('value');
    const value = snapshot.val();
    if (!isPosition(value)) {
      throw new Error('No position in the driver node');
    }
    return {lat: value.lat, lng: value.lng};
  }
  const module = driverModule();
  if (!module) {
    throw new Error('No native location module');
  }
  const {latitude, longitude} = await module.getCurrentLocation();
  return {lat: latitude, lng: longitude};
}

// ---- Session, connection, position and settings listeners of the driver's node ----

/** A position as the location services report it. */
export type DevicePosition = {latitude?: number | null; longitude?: number | null};

/** The point every position is written as while the build's `debug` flag is on. */
export const DEBUG_POSITION: LatLng = {lat: 24.81491339086926, lng: 46.64874557989717};

// One listener per operation and path: running an operation again replaces its listener.
const heldListeners = new Map<string, Unsubscribe>();

function holdListener(key: string, unsubscribe: Unsubscribe | null): void {
  heldListeners.get(key)?.();
  if (unsubscribe) {
    heldListeners.set(key, unsubscribe);
  } else {
    heldListeners.delete(key);
  }
}

function releaseListener(key: string, unsubscribe: Unsubscribe): void {
  unsubscribe();
  if (heldListeners.get(key) === unsubscribe) {
    heldListeners.delete(key);
  }
}

/** Sets one field of the node; a failure is only logged. */
function setField(driverId: string | number, field: string, value: unknown): void {
  try {
    realtimeDatabase()
      .ref(`${driverPath(driverId)}/${field}`)
      .set(value)
      .catch(ignore(`${field} write`));
  } catch (error) {
    ignore(`${field} write`)(error);
  }
}

/** The installed version as the node keeps it: "6.2.0" reads 6.2. */
function versionNumber(): number | null {
  const read = Number.parseFloat(deviceInfo().getVersion() ?? '');
  return Number.isFinite(read) ? read : null;
}

/**
 * The availability switch: `on` 1 or 0 with `logIn` 1. Going online starts the native location
 * service first (where it runs). The write's promise is the caller's.
 */
export function toggleStatus(driverId: DriverId, online: boolean): Promise<void> {
  if (online === true) {
    startService();
  }
  return updateData(driverId, {on: online ? 1 : 0, logIn: 1});
}

/**
 * Makes this device the driver's only session: writes its id (`d`), the app version and the
 * platform, then follows `d`. When another device writes its own id there, this device stops
 * following and signs out with `signOut` (whose failure is ignored).
 */
export async function checkUniqueSession(
  driverId: DriverId,
  signOut: (driverId: string) => Promise<unknown>,
): Promise<void> {
  if (!driverId) {
    return;
  }
  const key = `session:${driverPath(driverId)}/d`;
  try {
    const deviceId = await deviceInfo().getUniqueId();
    await updateData(driverId, {d: deviceId, v: versionNumber(), os: deviceInfo().os});
    const reference = realtimeDatabase().ref(`${driverPath(driverId)}/d`);
    let signedInElsewhere = false;
    let unsubscribe: Unsubscribe | null = null;
    // The first value can come before `on` returns, so the listener may not have its handle yet.
    unsubscribe = reference.on('value', snapshot => {
      const current = snapshot.val();
      if (signedInElsewhere || current === null || current === deviceId) {
        return;
      }
      signedInElsewhere = true;
      if (unsubscribe) {
        releaseListener(key, unsubscribe);
      }
      Promise.resolve()
        .then(() => signOut(String(driverId)))
        .catch(ignore('sign-out after a sign-in elsewhere'));
    });
    if (signedInElsewhere) {
      unsubscribe();
    } else {
      holdListener(key, unsubscribe);
    }
  } catch (error) {
    ignore('session check')(error);
  }
}

/**
 * Keeps `nk` at 1 while this device is connected: set at once, and on every connection the
 * server is first told to write 0 when the connection drops, then `nk` is set to 1 again.
 */
export function checkOnlineUser(driverId: DriverId): void {
  if (!driverId) {
    return;
  }
  try {
    const nk = realtimeDatabase().ref(`${driverPath(driverId)}/nk`);
    nk.set(1).catch(ignore('nk write'));
    const unsubscribe = realtimeDatabase()
      .ref('.info/connected')
      .on('value', snapshot => {
        if (snapshot.val() !== true) {
          return;
        }
        // Registered before the write, so that a drop in between still leaves nk at 0.
        nk.onDisconnect()
          .set(0)
          .catch(ignore('nk on-disconnect registration'))
          .then(() => nk.set(1))
          .catch(ignore('nk write'));
      });
    holdListener('connection:.info/connected', unsubscribe);
  } catch (error) {
    ignore('connection check')(error);
  }
}

/** Puts `nk` back to 1 whenever anyone sets it to 0 while this device follows it. */
export function checkNetwork(driverId: DriverId): void {
  if (!driverId) {
    return;
  }
  const path = `${driverPath(driverId)}/nk`;
  try {
    const nk = realtimeDatabase().ref(path);
    const unsubscribe = nk.on('value', snapshot => {
      if (snapshot.val() === 0) {
        nk.set(1).catch(ignore('nk write'));
      }
    });
    holdListener(`network:${path}`, unsubscribe);
  } catch (error) {
    ignore('network check')(error);
  }
}

/** Writes the driver's position (`l`) with `nk` 1; nothing without an id or a whole position. */
export function setMyLocation(
  driverId: DriverId,
  position: DevicePosition | null | undefined,
): void {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  if (!driverId || typeof latitude !== 'number' || typeof longitude !== 'number') {
    return;
  }
  const l = AppConfig.debug ? DEBUG_POSITION : {lat: latitude, lng: longitude};
  try {
    realtimeDatabase().ref(driverPath(driverId)).update({l, nk: 1}).catch(ignore('position write'));
  } catch (error) {
    ignore('position write')(error);
  }
}

/** Writes a position for the driver signed in on this device (the stored `uid`), if any. */
export async function setLocation(position: DevicePosition | null | undefined): Promise<void> {
  try {
    const uid = await getItem('uid');
    if (uid) {
      setMyLocation(uid, position);
    }
  } catch (error) {
    ignore('position write')(error);
  }
}

async function readField(driverId: DriverId, field: string): Promise<RealtimeValue> {
  if (!driverId) {
    throw new Error('No driver id');
  }
  const snapshot = await realtimeDatabase()
    .ref(`${driverPath(driverId)}/${field}`)
    .once('value');
  return snapshot.val();
}

/** The substitute position the back end keeps (`el`); rejects without a reason when empty. */
export async function getDriverFictiveLocation(driverId: DriverId): Promise<RealtimeValue> {
  const value = await readField(driverId, 'el').catch(() => null);
  const empty =
    value === '' || (typeof value === 'object' && Object.keys(value ?? {}).length === 0);
  if (value === null || empty) {
    return Promise.reject();
  }
  return value;
}

/** Whether a value of `on` means online. */
export const nodeSaysOnline = (value: unknown) => value === 1 || value === '1' || value === true;

/** `on` read once; the caller decides what counts as online. */
export const getOnlineValue = (driverId: DriverId) => readField(driverId, 'on');

/** `ol` read once: 1 means the back end's substitute position is in use. */
export const getOverlapValue = (driverId: DriverId) => readField(driverId, 'ol');

/** `mo` read once: whether the driver takes a next order while carrying one (null: never set). */
export const getNextOrderValue = (driverId: DriverId) => readField(driverId, 'mo');

/** Sets `mo`; a failure is ignored. */
export function setNextOrderValue(driverId: DriverId, value: boolean): void {
  if (driverId) {
    setField(driverId, 'mo', value);
  }
}

const settingsUpdatedPath = (driverId: string | number) => `settings_updated/${driverId}`;

/**
 * Follows the settings-updated signal of a driver: the callback gets the node's value at once and
 * on every change (null while there is none). The returned handle detaches this listener only.
 */
export function listenerSettingUpdated(
  driverId: string | number,
  callback: (value: RealtimeValue) => void,
): Unsubscribe {
  try {
    return realtimeDatabase()
      .ref(settingsUpdatedPath(driverId))
      .on('value', snapshot => callback(snapshot.val()));
  } catch (error) {
    ignore('settings signal listener')(error);
    return () => {};
  }
}

/** Detaches a settings-updated listener by its handle, or every one of the driver without. */
export function stopListenerSettingUpdated(driverId: string | number, handle?: Unsubscribe): void {
  if (handle) {
    handle();
    return;
  }
  try {
    realtimeDatabase().ref(settingsUpdatedPath(driverId)).off();
  } catch (error) {
    ignore('settings signal listener')(error);
  }
}
