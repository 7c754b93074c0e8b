/** A position as the native side reports it; it may carry more (accuracy, heading, speed). */
export interface DriverPosition {
  latitude: number;
  longitude: number;
  [detail: string]: unknown;
}

/** The device events of the module and what each carries. */
export interface DriverNativeEvents {
  /** A new position of the location service. */
  updateLocation: {coords: DriverPosition};
  /** The device's location provider was switched on or off. */
  locationProviderStatusChange: {enabled: boolean};
}

export type DriverNativeEvent = keyof DriverNativeEvents;

export interface EventSubscription {
  remove(): void;
}

/**
 * The app's own Android module: the background location service and the position and
 * draw-over-other-apps questions. It exists on Android only; elsewhere the app has none.
 */
export interface DriverModule {
  /** Starts the location service, which from then on reports positions by itself. */
  startService(): unknown;
  stopService(): unknown;
  /** Asks for a fresh position fix; the answer is not used. */
  requestCurrentLocation(): unknown;
  /** The current position; rejects when none is known. */
  getCurrentLocation(): Promise<DriverPosition>;
  drawOverlayPermissionGranted(): Promise<boolean>;
  /** Opens the system page where the driver allows drawing over other apps. */
  askForDrawOverlayPermission(): unknown;
  addListener<E extends DriverNativeEvent>(
    event: E,
    listener: (payload: DriverNativeEvents[E]) => void,
  ): EventSubscription;
}
