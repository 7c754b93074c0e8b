import {useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {useCallback, useEffect, useRef, useState} from 'react';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order, OrdersVariables} from '../../graphql/Order';
import type {GraphQLFailure} from '../../services/errors';
import {logger} from '../../services/logger';
import {canAskNextPage, pageEndsList} from './ordersListRules';
import {writeOrderPage} from './writeOrderPage';

const NO_ORDERS: Order[] = [];

type ListVariables = Required<OrdersVariables>;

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
      await writeOrderPage(client, variables, 0, page ?? []);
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
          await writeOrderPage(client, variables, before, page);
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
