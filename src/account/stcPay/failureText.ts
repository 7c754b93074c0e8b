import type {ApolloError} from '@apollo/client';

/** What a failed wallet write tells the driver: shown as it comes, or a key to translate. */
export type WalletFailure = {text: string; translate: boolean};

/** A back end's refusal by `false`: the app's own text. */
export const REFUSED: WalletFailure = {text: 'AddPaymentsScreen.errors.apiError', translate: true};

/** The first GraphQL error's message, else the error's own (a network failure's text). */
export function failureOf(error: unknown): WalletFailure {
  const apollo = error as Partial<ApolloError> | null;
  const first = apollo?.graphQLErrors?.[0]?.message;
  const own = error instanceof Error ? error.message : '';
  const text = first || own;
  return text ? {text, translate: false} : REFUSED;
}
