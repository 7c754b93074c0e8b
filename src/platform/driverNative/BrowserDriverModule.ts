/*
 * Turns the browser's geolocation callbacks into the driver module's positions and events. The
 * watch opened by `startService` feeds `received`, which stores the position, brings the provider
 * state up to date and only then passes the position to `reportPosition` and the `updateLocation`
 * listeners. One-off requests share the stored position but raise no `updateLocation`. Listeners
 * are held apart from the watch, so they survive stopping and restarting the service.
 */
import {DriverEvents} from './DriverEvents';
import type {DriverModule, DriverNativeEvent, DriverNativeEvents, DriverPosition} from './types';

/** What the module uses of the page's geolocation. */
export interface PageGeolocation {
  getCurrentPosition(
    success: (position: GeolocationPosition) => void,
    error?: (failure: GeolocationPositionError) => void,
    options?: PositionOptions,
  ): void;
  watchPosition(
    success: (position: GeolocationPosition) => void,
    error?: (failure: GeolocationPositionError) => void,
    options?: PositionOptions,
  ): number;
  clearWatch(id: number): void;
}

/**
 * The `code` of a GeolocationPositionError for an unavailable position; a refused permission (1)
 * and a timeout (3) leave the provider state as it was.
 */
const POSITION_UNAVAILABLE = 2;
/**
 * Times are in milliseconds: a fix may take 15 seconds, and a cached one up to 5 seconds old is
 * accepted.
 */
const FIX_OPTIONS: PositionOptions = {enableHighAccuracy: true, timeout: 15000, maximumAge: 5000};

const toPosition = ({coords}: GeolocationPosition): DriverPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  heading: coords.heading,
  speed: coords.speed,
});

/**
 * The location service of an Android phone, played by the page: positions come from the
 * browser's geolocation. Like the native service it reports each position by itself
 * (`reportPosition`) besides raising `updateLocation`, and it tells when the provider stops or
 * comes back. Drawing over other apps is allowed once the driver has been sent to ask for it.
 */
export class BrowserDriverModule implements DriverModule {
  private readonly events = new DriverEvents();
  /**
   * Null while no watch runs; it is compared with null, not tested for truth, so an id of 0 would
   * still count as running.
   */
  private watchId: number | null = null;
  private lastPosition: DriverPosition | null = null;
  /**
   * Starts as true, so a first successful fix raises no status event, while a first unavailable
   * position does.
   */
  private providerEnabled = true;
  private overlayGranted = false;

  constructor(
    private readonly geolocation: PageGeolocation | undefined,
    private readonly reportPosition: (position: DriverPosition) => void = () => {},
  ) {}

  startService() {
    // A second watch would overwrite the first one's id, which could then no longer be cleared,
    // and each position would be reported twice.
    if (this.watchId !== null || !this.geolocation) {
      return;
    }
    this.watchId = this.geolocation.watchPosition(
      position => this.received(position, true),
      failure => this.failed(failure),
      FIX_OPTIONS,
    );
  }

  stopService() {
    if (this.watchId !== null) {
      this.geolocation?.clearWatch(this.watchId);
      this.watchId = null;
    }
  }

  requestCurrentLocation() {
    this.geolocation?.getCurrentPosition(
      position => this.received(position, false),
      failure => this.failed(failure),
      FIX_OPTIONS,
    );
  }

  /**
   * Falls back to the last stored position, however old, when the fix fails, and rejects only if
   * there is none. It bypasses `received` and `failed`, so it never changes the provider state.
   */
  getCurrentLocation(): Promise<DriverPosition> {
    return new Promise((resolve, reject) => {
      if (!this.geolocation) {
        reject(new Error('This page has no geolocation'));
        return;
      }
      this.geolocation.getCurrentPosition(
        position => {
          this.lastPosition = toPosition(position);
          resolve(this.lastPosition);
        },
        failure => (this.lastPosition ? resolve(this.lastPosition) : reject(failure)),
        FIX_OPTIONS,
      );
    });
  }

  async drawOverlayPermissionGranted() {
    return this.overlayGranted;
  }

  askForDrawOverlayPermission() {
    this.overlayGranted = true;
  }

  addListener<E extends DriverNativeEvent>(
    event: E,
    listener: (payload: DriverNativeEvents[E]) => void,
  ) {
    return this.events.addListener(event, listener);
  }

  private received(position: GeolocationPosition, fromService: boolean): void {
    this.lastPosition = toPosition(position);
    this.setProvider(true);
    if (fromService) {
      this.reportPosition(this.lastPosition);
      this.events.emit('updateLocation', {coords: this.lastPosition});
    }
  }

  private failed(failure: GeolocationPositionError): void {
    if (failure.code === POSITION_UNAVAILABLE) {
      this.setProvider(false);
    }
  }

  private setProvider(enabled: boolean): void {
    // Raises an event only on a change: two unavailable failures and then a fix give one `enabled:
    // false` and one `enabled: true`.
    if (enabled !== this.providerEnabled) {
      this.providerEnabled = enabled;
      this.events.emit('locationProviderStatusChange', {enabled});
    }
  }
}
