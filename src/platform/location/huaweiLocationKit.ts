import {PermissionsAndroid} from 'react-native';
import type {
  HuaweiLocationKit,
  HuaweiLocationRequest,
  HuaweiLocationResult,
  HuaweiLocationSettings,
  Position,
} from './types';

type Subscription = {remove(): void};

/** The kit's own location request: its priorities are numbers. */
export type KitLocationRequest = Omit<HuaweiLocationRequest, 'priority' | 'id'> & {
  priority: number;
};

/** What this uses of Huawei's Location Kit and of the Android permissions. */
export interface HuaweiLocationLibraries {
  initialize(): Promise<unknown>;
  checkLocationSettings(request: {
    locationRequests: KitLocationRequest[];
    alwaysShow: boolean;
    needBle: boolean;
  }): Promise<HuaweiLocationSettings>;
  getLastLocation(): Promise<Position | null>;
  requestLocationUpdatesWithCallback(request: KitLocationRequest): Promise<unknown>;
  addFusedLocationListener(listener: (result: HuaweiLocationResult) => void): Subscription;
  registerHeadlessTask(task: (result: HuaweiLocationResult) => unknown): void;
  hasFineLocation(): Promise<boolean>;
  requestFineLocation(rationale: {title: string; message: string}): Promise<boolean>;
}

type Kit = {
  LocationKit: {Native: {init(): Promise<boolean>}};
  FusedLocation: {
    Native: {
      checkLocationSettings(request: object): Promise<HuaweiLocationSettings>;
      getLastLocation(): Promise<Position | null>;
      requestLocationUpdatesWithCallback(request: KitLocationRequest): Promise<unknown>;
    };
    Events: {
      addFusedLocationEventListener(listener: (result: HuaweiLocationResult) => void): Subscription;
      registerFusedLocationHeadlessTask(task: (result: HuaweiLocationResult) => unknown): void;
    };
  };
};

// Loaded at the first call, on Huawei phones only: the kit opens its event emitters as soon as
// it loads, which iOS refuses at start-up.
const kit = (): Kit => require('@hmscore/react-native-hms-location').default;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const huaweiLocationLibraries: HuaweiLocationLibraries = {
  initialize: () => kit().LocationKit.Native.init(),
  checkLocationSettings: request => kit().FusedLocation.Native.checkLocationSettings(request),
  getLastLocation: () => kit().FusedLocation.Native.getLastLocation(),
  requestLocationUpdatesWithCallback: request =>
    kit().FusedLocation.Native.requestLocationUpdatesWithCallback(request),
  addFusedLocationListener: listener =>
    kit().FusedLocation.Events.addFusedLocationEventListener(listener),
  registerHeadlessTask: task => kit().FusedLocation.Events.registerFusedLocationHeadlessTask(task),
  hasFineLocation: () => PermissionsAndroid.check(FINE),
  requestFineLocation: async ({title, message}) =>
    (await PermissionsAndroid.request(FINE, {title, message, buttonPositive: 'OK'})) ===
    PermissionsAndroid.RESULTS.GRANTED,
};

// The kit's numbers for the priorities the app asks for.
const PRIORITIES: Readonly<Record<HuaweiLocationRequest['priority'], number>> = {
  highAccuracy: 100,
};

/** The app's request in the kit's terms; the request id is the app's own. */
export function kitRequest({
  id: _id,
  priority,
  ...rest
}: HuaweiLocationRequest): KitLocationRequest {
  return {...rest, priority: PRIORITIES[priority]};
}

/** Huawei's Location Kit, on Huawei phones without Google services. */
export function huaweiLocationKit(
  libraries: HuaweiLocationLibraries = huaweiLocationLibraries,
): HuaweiLocationKit {
  return {
    initialize: async () => {
      await libraries.initialize();
    },
    requestPermission: rationale => libraries.requestFineLocation(rationale),
    hasPermission: () => libraries.hasFineLocation(),
    checkLocationSettings: (request, {alwaysShow, needBle}) =>
      libraries.checkLocationSettings({
        locationRequests: [kitRequest(request)],
        alwaysShow,
        needBle,
      }),
    getLastLocation: async () => (await libraries.getLastLocation()) ?? null,
    requestLocationUpdatesWithCallback: request =>
      libraries.requestLocationUpdatesWithCallback(kitRequest(request)),
    onFusedLocation(listener) {
      const subscription = libraries.addFusedLocationListener(listener);
      return () => subscription.remove();
    },
    registerHeadlessLocationTask: task => libraries.registerHeadlessTask(task),
  };
}
