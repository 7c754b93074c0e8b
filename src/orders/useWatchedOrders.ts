import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client';
import {CURRENT_ORDERS} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import {I18nHelper} from '../i18n/I18nHelper';
import {logger} from '../services/logger';
import {createLocalNotification} from '../services/notifications';
import {writeOrderPage} from './lists/writeOrderPage';
import {afterRefresh, watchedOrders} from './watchedOrders';
import type {PendingOrder} from './watchedOrders';

export type WatchedOrdersOptions = {
  /** The language of the "Add order" notification. */
  lang: string;
  /** Called whenever a refresh of the current orders starts. */
  onRefreshRequest?: () => void;
};

/**
 * The current orders a request layer watches, one status watcher each: fetched when the layer
 * mounts and again on `refetch` (one fetch at a time; one asked meanwhile runs after it), with the
 * orders accepted here until a refresh lists them and those whose watcher holds on to them.
 */
export function useWatchedOrders({lang, onRefreshRequest}: WatchedOrdersOptions) {
  const client = useApolloClient();
  const [fetched, setFetched] = useState<Order[]>([]);
  const [pending, setPending] = useState<Map<string, PendingOrder>>(() => new Map());
  const [retained, setRetained] = useState<Set<string>>(() => new Set());
  const known = useRef(new Map<string, Order>());
  const orders = useMemo(
    () => watchedOrders(fetched, pending, retained, known.current),
    [fetched, pending, retained],
  );
  orders.forEach(order => known.current.set(String(order.id), order));

  const latest = useRef({lang, onRefreshRequest});
  latest.current = {lang, onRefreshRequest};
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `fromAccept` is the flag of the last ask: a later signal drops the accept's notice.
  const fetching = useRef(false);
  const askedAgain = useRef(false);
  const fromAccept = useRef(false);
  const serial = useRef(0);

  const onCompleted = useCallback((answer: {orders?: Order[] | null}, answered: number) => {
    const current = answer.orders ?? [];
    setFetched(current);
    setPending(previous => afterRefresh(previous, answered));
    if (fromAccept.current && current.length > 0) {
      const locale = latest.current.lang;
      createLocalNotification(
        I18nHelper.t('orderQueue.title', {locale}),
        I18nHelper.t('orderQueue.message', {locale}),
        'online_notification',
      );
    }
    fromAccept.current = false;
  }, []);

  // A refresh asked while one runs is fetched once more after it, so the list is never older
  // than the last change the back end signalled.
  const fetchOrders = useCallback(() => {
    if (fetching.current) {
      askedAgain.current = true;
      return;
    }
    fetching.current = true;
    askedAgain.current = false;
    serial.current += 1;
    const answered = serial.current;
    const done = () => {
      fetching.current = false;
      if (askedAgain.current && mounted.current) {
        fetchOrders();
      }
    };
    // The answer goes into the cached list a few orders per turn (a whole list written at once
    // redraws every screen that shows it in one long task), and the watchers follow it.
    client
      .query({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES, fetchPolicy: 'no-cache'})
      .then(async ({data}) => {
        if (data) {
          await writeOrderPage(client, CURRENT_LIST_VARIABLES, 0, data.orders ?? []);
        }
        return data;
      })
      .then(
        data => {
          if (mounted.current && data) {
            onCompleted(data, answered);
          }
          done();
        },
        failure => {
          // The orders stay as they were; the next refresh asks again.
          logger.log('MOVRI :: current orders refresh failed', failure);
          done();
        },
      );
  }, [client, onCompleted]);

  const refetch = useCallback(
    (accepted = false) => {
      fromAccept.current = accepted;
      latest.current.onRefreshRequest?.();
      fetchOrders();
    },
    [fetchOrders],
  );

  useEffect(() => {
    fetchOrders();
  }, [fetchOrders]);

  /** An order accepted here is watched at once: the refresh that lists it may come too late. */
  const watchAccepted = useCallback((accepted: Order) => {
    const until = serial.current + 1;
    setPending(previous => new Map(previous).set(String(accepted.id), {order: accepted, until}));
  }, []);

  /** A watcher holds on to its order (its first status has not come, or its notice shows). */
  const onHold = useCallback((orderId: string, holding: boolean) => {
    setRetained(previous => {
      if (previous.has(orderId) === holding) {
        return previous;
      }
      const next = new Set(previous);
      if (holding) {
        next.add(orderId);
      } else {
        next.delete(orderId);
      }
      return next;
    });
  }, []);

  return {orders, refetch, watchAccepted, onHold};
}
