import {ApolloLink, Observable} from '@apollo/client';

/** How long the app waits for the answer of a mutation of the order road. */
export const MUTATION_TIME_LIMIT_MS = 20_000;

/**
 * The mutations that carry an order from its acceptance to its delivery: a driver waits on each
 * of them with a disabled button, so none may wait for ever.
 */
export const ORDER_ROAD_MUTATIONS: ReadonlySet<string> = new Set([
  'updateOrder',
  'acceptOrderSwap',
  'payFromWallet',
  'EditOrderAmount',
  'UploadInvoice',
]);

/** The answer did not come in time; the back end may or may not have done the work. */
export class TimeLimitError extends Error {
  constructor(operationName: string, limitMs: number) {
    super(`${operationName} got no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Gives up an order-road mutation whose answer has not come within the limit: the request is
 * dropped and the caller gets a network error, so that its button comes back.
 */
export function timeLimitLink(
  limitMs: number = MUTATION_TIME_LIMIT_MS,
  operationNames: ReadonlySet<string> = ORDER_ROAD_MUTATIONS,
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!operationNames.has(operation.operationName)) {
      return forward(operation);
    }
    return new Observable(observer => {
      const subscription = forward(operation).subscribe({
        next: value => observer.next(value),
        error: error => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        observer.error(new TimeLimitError(operation.operationName, limitMs));
      }, limitMs);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  });
}
