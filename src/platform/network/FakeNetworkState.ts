/*
 * Keeps a settable answer and a set of listeners: `fetch` reads the answer, while `change` stores
 * a new one before telling the listeners.
 */
import type {NetworkState} from './types';

/** Connectivity as a test drives it: `change` reports to every subscriber. */
export class FakeNetworkState implements NetworkState {
  /**
   * An `Error` here makes `fetch` reject with it. Assigning the field directly notifies nobody.
   */
  connected: boolean | Error = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async fetch() {
    if (this.connected instanceof Error) {
      throw this.connected;
    }
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(connected: boolean): void {
    this.connected = connected;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the report does
    // not alter this round.
    [...this.listeners].forEach(listener => listener(connected));
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
