/** The key of the app's generic failure text, for a failure that carries no words of its own. */
export const GENERIC_ERROR_KEY = 'FinalStepScreen.error';

type FailureShape = {
  message?: unknown;
  graphQLErrors?: ReadonlyArray<{message?: unknown; extensions?: Record<string, unknown>}>;
  networkError?: {statusCode?: unknown; message?: unknown} | null;
};

const shapeOf = (failure: unknown): FailureShape =>
  typeof failure === 'object' && failure !== null ? (failure as FailureShape) : {};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The first GraphQL error's message, or null (a network failure has none). */
export function graphQLMessage(failure: unknown): string | null {
  return textOrNull(shapeOf(failure).graphQLErrors?.[0]?.message);
}

/** The first GraphQL error's message, else the failure's own message (a network failure's text). */
export function failureMessage(failure: unknown): string | null {
  if (typeof failure === 'string') {
    return textOrNull(failure);
  }
  return graphQLMessage(failure) ?? textOrNull(shapeOf(failure).message);
}

/** True when the back end refused the token itself: HTTP 401 or an UNAUTHENTICATED error. */
export function isUnauthenticated(failure: unknown): boolean {
  const {networkError, graphQLErrors} = shapeOf(failure);
  return (
    networkError?.statusCode === 401 ||
    (graphQLErrors ?? []).some(error => error.extensions?.code === 'UNAUTHENTICATED')
  );
}
