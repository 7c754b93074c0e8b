/*
 * Keeps a set of listeners per event and calls them synchronously on `emit`, in the order they
 * were added.
 */
import type {DriverNativeEvent, DriverNativeEvents, EventSubscription} from './types';

type Listener = (payload: never) => void;

/** The module's two device events, for the implementations that raise them in script. */
export class DriverEvents {
  private readonly listeners = new Map<DriverNativeEvent, Set<Listener>>();

  addListener<E extends DriverNativeEvent>(
    event: E,
    listener: (payload: DriverNativeEvents[E]) => void,
  ): EventSubscription {
    // A function added twice for one event is held once, so a single `remove` ends both
    // subscriptions.
    const forEvent = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, forEvent);
    forEvent.add(listener as Listener);
    return {remove: () => forEvent.delete(listener as Listener)};
  }

  emit<E extends DriverNativeEvent>(event: E, payload: DriverNativeEvents[E]): void {
    // Iterates over a copy, so listeners added or removed during a call take effect from the next
    // `emit`.
    [...(this.listeners.get(event) ?? [])].forEach(listener =>
      (listener as (value: DriverNativeEvents[E]) => void)(payload),
    );
  }

  listenerCount(event: DriverNativeEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
