import {useCallback, useState} from 'react';
import type {Order} from '../graphql/Order';
import {FacebookRejectOrder} from '../services/FacebookEvents';

/** The order whose rejection the driver has started; while it is set the reject dialog is open. */
export function useRejectDialog() {
  const [rejectedOrder, setRejectedOrder] = useState<Order | null>(null);

  const rejectOrder = useCallback((order: Order) => {
    FacebookRejectOrder();
    setRejectedOrder(order);
  }, []);

  /** Closes the dialog; logged like a rejection started, as the request layer always has. */
  const cancelReject = useCallback(() => {
    FacebookRejectOrder();
    setRejectedOrder(null);
  }, []);

  /** Closes the dialog without a word: the request was accepted. */
  const dismissReject = useCallback(() => setRejectedOrder(null), []);

  return {rejectedOrder, rejectOrder, cancelReject, dismissReject};
}
