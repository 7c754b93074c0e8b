/** Stops the reports it was returned for. */
export type StopListening = () => void;

/** Whether the device can reach the network, as the platform's network-state service tells. */
export interface NetworkState {
  /** Asks once whether the device is connected now. */
  fetch(): Promise<boolean>;
  /** Reports every change of connectivity from now on (not the state at the time of the call). */
  subscribe(listener: (connected: boolean) => void): StopListening;
}
