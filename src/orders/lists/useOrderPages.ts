import {useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {useCallback, useEffect, useRef, useState} from 'react';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order, OrdersVariables} from '../../graphql/Order';
import type {GraphQLFailure} from '../../services/errors';
import {logger} from '../../services/logger';
import {canAskNextPage, pageEndsList} from './ordersListRules';

/**
 * Orders written into the cache at once. A whole page of full order records, written and read
 * back in one go, holds a phone's screen up for a long moment; a few at a time, one write per
 * turn of the event loop, each stays short.
 */
export const ORDERS_PER_WRITE = 10;

const NO_ORDERS: Order[] = [];
const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

type ListVariables = Required<OrdersVariables>;

function cachedList(client: ApolloClient<object>, variables: ListVariables) {
  return client.readQuery({query: CURRENT_ORDERS, variables})?.orders;
}

/**
 * Writes a page of the back end's list into the cached list at its offset, a few orders per
 * write. A first page over a list already cached is written at once, so that the list never
 * looks shorter for a moment (and keeps its scroll position).
 */
async function writePage(
  client: ApolloClient<object>,
  variables: ListVariables,
  offset: number,
  page: Order[],
): Promise<void> {
  const write = (at: number, orders: Order[]) =>
    client.writeQuery({query: CURRENT_ORDERS, variables: {...variables, offset: at}, data: {orders}});
  if (page.length <= ORDERS_PER_WRITE || (offset === 0 && cachedList(client, variables))) {
    write(offset, page);
    return;
  }
  for (let start = 0; start < page.length; start += ORDERS_PER_WRITE) {
    // Each write in a turn of its own, the first apart from the answer's own handling too.
    await nextTurn();
    write(offset + start, page.slice(start, start + ORDERS_PER_WRITE));
  }
}

/** The back end's page at the offset, not yet in the cache; null for a missing page. */
async function fetchPage(client: ApolloClient<object>, variables: ListVariables, offset: number) {
  const {data} = await client.query({
    query: CURRENT_ORDERS,
    variables: {...variables, offset},
    fetchPolicy: 'no-cache',
  });
  return data?.orders ?? null;
}

type FirstPage = {key: string; loading: boolean; error?: GraphQLFailure};

/**
 * One order list (a kind and a day) from the cache, its first page asked of the back end when
 * the list is shown and further pages on demand, 100 orders each, merged into one cached list.
 */
export function useOrderPages(variables: ListVariables) {
  const client = useApolloClient();
  const listKey = `${variables.type}|${variables.date}`;
  const orders =
    useQuery(CURRENT_ORDERS, {variables, fetchPolicy: 'cache-only'}).data?.orders ?? NO_ORDERS;

  const [first, setFirst] = useState<FirstPage>({key: listKey, loading: true});
  // The list that came to its end; another list (a new day) starts over.
  const [completeList, setCompleteList] = useState<string | null>(null);
  const [paging, setPaging] = useState(false);
  const pagingNow = useRef(false);
  const shownKey = useRef(listKey);
  shownKey.current = listKey;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(async () => {
    const still = () => mounted.current && shownKey.current === listKey;
    setFirst({key: listKey, loading: true});
    try {
      const page = await fetchPage(client, variables, 0);
      await writePage(client, variables, 0, page ?? []);
      if (still()) {
        setFirst({key: listKey, loading: false});
      }
    } catch (error) {
      if (still()) {
        setFirst({key: listKey, loading: false, error: error as GraphQLFailure});
      }
    }
  }, [client, variables, listKey]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  const firstPage: FirstPage = first.key === listKey ? first : {key: listKey, loading: true};
  const complete = completeList === listKey;

  const askNextPage = () => {
    const loading = firstPage.loading || pagingNow.current;
    if (!canAskNextPage({length: orders.length, complete, loading})) {
      return;
    }
    pagingNow.current = true;
    setPaging(true);
    const before = orders.length;
    const held = new Set(orders.map(order => order.id));
    fetchPage(client, variables, before)
      .then(async page => {
        if (page && page.length > 0) {
          await writePage(client, variables, before, page);
        }
        // The merge appends what the list did not hold yet; reading the whole list back to
        // count it would cost as much as the write.
        const after = before + (page ?? []).filter(order => !held.has(order.id)).length;
        if (mounted.current && pageEndsList(page?.length ?? 0, before, after)) {
          setCompleteList(listKey);
        }
      })
      // The page is asked again the next time the end of the list comes near.
      .catch(failure => logger.log('MOVRI :: orders page failed', failure))
      .finally(() => {
        pagingNow.current = false;
        if (mounted.current) {
          setPaging(false);
        }
      });
  };

  /** After a refetch from offset 0: further pages may come again. */
  const restartPaging = useCallback(() => setCompleteList(null), []);

  return {
    orders,
    loading: firstPage.loading,
    error: firstPage.error,
    paging,
    askNextPage,
    retry: loadFirstPage,
    restartPaging,
  };
}
