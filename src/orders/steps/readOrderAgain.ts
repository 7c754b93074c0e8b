import type {ApolloClient} from '@apollo/client';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {logger} from '../../services/logger';

/**
 * Reads an order from the back end after one of its mutations failed, so that what the back end
 * did take (only its answer was lost) shows as taken. The answer goes into the cache only when it
 * holds the order: an answer without it leaves the screens with what they had. Null when it
 * cannot be read.
 */
export async function readOrderAgain(
  client: ApolloClient<object>,
  id: string,
): Promise<Order | null> {
  try {
    const {data} = await client.query({query, variables: {id}, fetchPolicy: 'no-cache'});
    const order = data?.order ?? null;
    if (order) {
      client.writeQuery({query, variables: {id}, data: {order}});
    }
    return order;
  } catch (error) {
    logger.log('MOVRI :: order not read again', error);
    return null;
  }
}
