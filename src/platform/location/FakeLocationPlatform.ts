/*
 * Plays the phone's location services in memory. Tests set plain fields that the service methods
 * then answer with, and push events by hand through methods such as `report` and `fuse`, which
 * call the registered listeners synchronously. The Huawei fake also logs its asynchronous calls,
 * so that a test can check their order.
 */
import type {
  AndroidLocationPrompts,
  HuaweiLocationKit,
  HuaweiLocationRequest,
  HuaweiLocationResult,
  HuaweiLocationSettings,
  IosLocationPermission,
  IosLocationService,
  IosLocationSettings,
  LocationPlatform,
  Position,
} from './types';

type Listeners<T> = Set<(value: T) => void>;

/**
 * Returns the function that unsubscribes. Since the listeners form a set, the same function added
 * twice is held once, and either unsubscriber removes it.
 */
const add = <T>(listeners: Listeners<T>, listener: (value: T) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The iOS location service as a test drives it. */
export class FakeIosLocation implements IosLocationService {
  settings: IosLocationSettings | null = null;
  grantAlways = true;
  /** What a one-time read answers. */
  currentPosition: Position | null = null;
  readonly permissionListeners: Listeners<IosLocationPermission> = new Set();
  readonly locationListeners: Listeners<Position[]> = new Set();

  /**
   * Keeps only the latest settings; null until the first call shows that nothing was configured.
   */
  async configure(settings: IosLocationSettings) {
    this.settings = settings;
  }

  onPermissionChange(listener: (permission: IosLocationPermission) => void) {
    return add(this.permissionListeners, listener);
  }

  async requestAlwaysPermission() {
    return this.grantAlways;
  }

  async getCurrentPosition() {
    return this.currentPosition;
  }

  onLocationChange(listener: (positions: Position[]) => void) {
    return add(this.locationListeners, listener);
  }

  changePermission(permission: IosLocationPermission) {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who is told in this round.
    [...this.permissionListeners].forEach(listener => listener(permission));
  }

  report(...positions: Position[]) {
    [...this.locationListeners].forEach(listener => listener(positions));
  }
}

/** Huawei's Location Kit as a test describes it; `failWith` makes every call fail. */
export class FakeHuaweiLocation implements HuaweiLocationKit {
  permissionHeld = true;
  grantOnRequest = true;
  settingsAnswer: HuaweiLocationSettings = true;
  lastLocation: Position | null = {latitude: 24.7, longitude: 46.7};
  failWith: Error | null = null;
  readonly calls: string[] = [];
  readonly requests: HuaweiLocationRequest[] = [];
  readonly fusedListeners: Listeners<HuaweiLocationResult> = new Set();
  headlessTask: ((result: HuaweiLocationResult) => unknown) | null = null;

  /**
   * Logs the name before failing, so failed calls show in `calls` too. `answer` runs only on
   * success, so a failing permission request leaves `permissionHeld` as it was.
   */
  private async call<T>(name: string, answer: () => T): Promise<T> {
    this.calls.push(name);
    if (this.failWith) {
      throw this.failWith;
    }
    return answer();
  }

  initialize() {
    return this.call('initialize', () => undefined);
  }

  requestPermission(rationale: {title: string; message: string}) {
    return this.call(`requestPermission ${rationale.title}`, () => {
      // A refusal does not take away a permission already held: with `permissionHeld` true and
      // `grantOnRequest` false, this answers false while `hasPermission` still answers true.
      this.permissionHeld = this.permissionHeld || this.grantOnRequest;
      return this.grantOnRequest;
    });
  }

  hasPermission() {
    return this.call('hasPermission', () => this.permissionHeld);
  }

  checkLocationSettings(request: HuaweiLocationRequest) {
    // Recorded outside `call`, so the request is kept even when `failWith` rejects the answer.
    this.requests.push(request);
    return this.call('checkLocationSettings', () => this.settingsAnswer);
  }

  getLastLocation() {
    return this.call('getLastLocation', () => this.lastLocation);
  }

  requestLocationUpdatesWithCallback(request: HuaweiLocationRequest) {
    this.requests.push(request);
    return this.call('requestLocationUpdatesWithCallback', () => null);
  }

  onFusedLocation(listener: (result: HuaweiLocationResult) => void) {
    return add(this.fusedListeners, listener);
  }

  registerHeadlessLocationTask(task: (result: HuaweiLocationResult) => unknown) {
    // Holds one task, the last registered. `fuse` does not run it; a test calls it through this
    // field.
    this.headlessTask = task;
  }

  fuse(result: HuaweiLocationResult) {
    [...this.fusedListeners].forEach(listener => listener(result));
  }
}

/** The Android prompts as a test describes them: the API level and the disclosure's button. */
export class FakeAndroidPrompts implements AndroidLocationPrompts {
  level = 33;
  readonly disclosures: Array<{title: string; message: string; button: string}> = [];
  private press: (() => void) | null = null;

  apiLevel() {
    return this.level;
  }

  showDisclosure(alert: {title: string; message: string; button: string}) {
    this.disclosures.push(alert);
    return new Promise<void>(resolve => {
      // The promise stays pending until the button is pressed. The executor runs at once, so
      // `press` is ready as soon as this method has returned.
      this.press = resolve;
    });
  }

  /** The driver presses the disclosure's button. */
  pressDisclosureButton() {
    // Does nothing when no disclosure is waiting.
    this.press?.();
    this.press = null;
  }
}

export class FakeLocationPlatform implements LocationPlatform {
  readonly ios = new FakeIosLocation();
  readonly huawei = new FakeHuaweiLocation();
  readonly android = new FakeAndroidPrompts();
}
