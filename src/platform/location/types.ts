/** Stops what it was returned for. */
export type StopListening = () => void;

/** A position as the location services report it; it may carry more (accuracy, heading). */
export interface Position {
  latitude: number;
  longitude: number;
  readonly [detail: string]: unknown;
}

export type IosLocationPermission =
  | 'authorizedAlways'
  | 'authorizedWhenInUse'
  | 'denied'
  | 'restricted'
  | 'notDetermined';

export interface IosLocationSettings {
  /** Metres the device moves before the next update. */
  distanceFilter: number;
  desiredAccuracy: 'best';
  activityType: 'other';
  allowsBackgroundLocationUpdates: boolean;
  headingFilter: number;
  headingOrientation: 'portrait';
  pausesLocationUpdatesAutomatically: boolean;
  showsBackgroundLocationIndicator: boolean;
}

/** The iOS location service with continuous updates. */
export interface IosLocationService {
  configure(settings: IosLocationSettings): Promise<void>;
  onPermissionChange(listener: (permission: IosLocationPermission) => void): StopListening;
  /** Asks for the always permission; true when granted. */
  requestAlwaysPermission(): Promise<boolean>;
  /** The position now, read once; null when none can be had (no permission, no fix). */
  getCurrentPosition(): Promise<Position | null>;
  /** Starts the updates; each batch holds one position or more, the newest first. */
  onLocationChange(listener: (positions: Position[]) => void): StopListening;
}

/** A location request of Huawei's Location Kit. */
export interface HuaweiLocationRequest {
  id: string;
  priority: 'highAccuracy';
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
}

/** The location settings as the kit reports them: true, or which parts are there (1) and usable. */
export type HuaweiLocationSettings =
  | boolean
  | {gpsPresent?: number; gpsUsable?: number; locationUsable?: number};

/** A fused-location result of the kit: its positions, the newest last. */
export interface HuaweiLocationResult {
  lastLocation?: Position | null;
  locations?: Position[] | null;
}

/** Huawei's Location Kit, on Huawei phones without Google services. */
export interface HuaweiLocationKit {
  initialize(): Promise<void>;
  /** The system dialog for the fine-location permission, with an explanation; true when granted. */
  requestPermission(rationale: {title: string; message: string}): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  checkLocationSettings(
    request: HuaweiLocationRequest,
    options: {alwaysShow: boolean; needBle: boolean},
  ): Promise<HuaweiLocationSettings>;
  getLastLocation(): Promise<Position | null>;
  requestLocationUpdatesWithCallback(request: HuaweiLocationRequest): Promise<unknown>;
  onFusedLocation(listener: (result: HuaweiLocationResult) => void): StopListening;
  /** A task that gets every location result, also while no screen of the app runs. */
  registerHeadlessLocationTask(task: (result: HuaweiLocationResult) => unknown): void;
}

/** What the Android location flows need beyond the permissions: the API level and an alert. */
export interface AndroidLocationPrompts {
  apiLevel(): number;
  /** A system alert that a tap outside cannot dismiss; resolves when its one button is pressed. */
  showDisclosure(alert: {title: string; message: string; button: string}): Promise<void>;
}

export interface LocationPlatform {
  ios: IosLocationService;
  huawei: HuaweiLocationKit;
  android: AndroidLocationPrompts;
}
