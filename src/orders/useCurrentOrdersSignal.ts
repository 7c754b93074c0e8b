import {useEffect} from 'react';
import {RequestQueueChannel} from './RequestQueueChannel';

/** Runs `onChanged` whenever the back end signals that the driver's current orders changed. */
export function useCurrentOrdersSignal(driverId: string | number, onChanged: () => void): void {
  useEffect(() => {
    if (!driverId) {
      return;
    }
    const handle = RequestQueueChannel.currentOrdersListener(driverId, () => onChanged());
    return () => handle?.stop();
  }, [driverId, onChanged]);
}
