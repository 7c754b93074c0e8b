import {useEffect, useRef} from 'react';
import type {MutableRefObject} from 'react';
import {OrderChannel} from './OrderChannel';
import type {OrderNodeCallbacks} from './OrderChannel';

/**
 * Follows the order's realtime node for as long as the watcher is mounted, attached once for the
 * order it was mounted for. Events after the order was cleared belong to no one (`cleared`): the
 * listeners are being taken off. Unmounted, it detaches only the listeners it attached itself.
 */
export function useOrderNodeListeners(
  orderId: string,
  callbacks: OrderNodeCallbacks,
  cleared: MutableRefObject<boolean>,
): void {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    const live =
      <Index extends number>(index: Index) =>
      (...args: Parameters<OrderNodeCallbacks[Index]>) => {
        if (!cleared.current) {
          (latest.current[index] as (...values: unknown[]) => void)(...args);
        }
      };
    const handle = OrderChannel.listenerOrder(
      orderId,
      live(0),
      live(1),
      live(2),
      live(3),
      live(4),
      live(5),
    );
    if (cleared.current) {
      // Cleared by the very first values: listeners attached after the stop go too.
      handle?.stop();
    }
    return () => handle?.stop();
    // Attached once for the order this watcher was mounted for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
