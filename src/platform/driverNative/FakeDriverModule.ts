/*
 * An in-memory driver module that tests steer through its public fields and inspect through
 * `calls`. Starting the service only flips a flag, so positions reach listeners when the test
 * calls `emit` itself.
 */
import {DriverEvents} from './DriverEvents';
import type {DriverModule, DriverNativeEvent, DriverNativeEvents, DriverPosition} from './types';

/** The native module as tests describe it: its position, its permission, what it was asked. */
export class FakeDriverModule implements DriverModule {
  /**
   * Assigning an Error here makes `getCurrentLocation` reject with it; the call is recorded either
   * way.
   */
  position: DriverPosition | Error = {latitude: 24.7136, longitude: 46.6753};
  overlayGranted = false;
  serviceRunning = false;
  readonly calls: string[] = [];
  private readonly events = new DriverEvents();

  startService() {
    this.calls.push('startService');
    this.serviceRunning = true;
  }

  stopService() {
    this.calls.push('stopService');
    this.serviceRunning = false;
  }

  requestCurrentLocation() {
    this.calls.push('requestCurrentLocation');
  }

  async getCurrentLocation() {
    this.calls.push('getCurrentLocation');
    if (this.position instanceof Error) {
      throw this.position;
    }
    return this.position;
  }

  async drawOverlayPermissionGranted() {
    // Answers from the field without adding to `calls`.
    return this.overlayGranted;
  }

  askForDrawOverlayPermission() {
    // Only records the request: `overlayGranted` stays false until the test sets it, so a refusal
    // can be played too.
    this.calls.push('askForDrawOverlayPermission');
  }

  addListener<E extends DriverNativeEvent>(
    event: E,
    listener: (payload: DriverNativeEvents[E]) => void,
  ) {
    return this.events.addListener(event, listener);
  }

  /** Raises a device event as the native side would. */
  emit<E extends DriverNativeEvent>(event: E, payload: DriverNativeEvents[E]): void {
    this.events.emit(event, payload);
  }

  listenerCount(event: DriverNativeEvent): number {
    return this.events.listenerCount(event);
  }
}
