import {ApolloLink, split} from '@apollo/client';
import type {Operation} from '@apollo/client';
import {setContext} from '@apollo/client/link/context';
import {onError} from '@apollo/client/link/error';
import {createPersistedQueryLink} from '@apollo/client/link/persisted-queries';
import {getMainDefinition} from '@apollo/client/utilities';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import isExtractableFileDefault from 'apollo-upload-client/isExtractableFile.mjs';
import {sha256} from 'js-sha256';
import {getError} from '../services/errors';
import {logger} from '../services/logger';
import {readStoredSession, requestHeaders} from './headers';
import {timeLimitLink} from './timeLimitLink';

/** A file picked on the phone, sent as one part of a multipart request. */
export interface Upload {
  uri: string;
  name: string;
  type: string;
}

export function isUploadFile(value: unknown): value is Upload | Blob {
  if (isExtractableFileDefault(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const file = value as Partial<Upload>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

export const errorLink = (): ApolloLink =>
  onError(({graphQLErrors, networkError}) => {
    getError({graphQLErrors, networkError});
  });

function withoutAbsent(headers: Record<string, string | null>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

export const headerLink = (): ApolloLink =>
  setContext(async (_operation, {headers}) => {
    try {
      const session = await readStoredSession();
      return {headers: {...headers, ...withoutAbsent(requestHeaders(session))}};
    } catch (error) {
      logger.log(error instanceof Error ? error.message : error);
      return {headers};
    }
  });

export const isSubscription = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export const httpLinks = (apiUrl: string, fetchImpl?: typeof fetch): ApolloLink =>
  createPersistedQueryLink({sha256: query => sha256(query)}).concat(
    createUploadLink({
      uri: `${apiUrl}/api`,
      credentials: 'include',
      isExtractableFile: isUploadFile,
      fetch: fetchImpl,
    }),
  );

/**
 * The stages every operation passes: errors first (so a 401 signs out), the time limit of the
 * order road's mutations, then the headers, then either the websocket for subscriptions or
 * persisted queries and HTTP (with uploads). Local fields are answered by the client's resolvers
 * before the chain.
 */
export function createLinkChain({ws, http}: {ws: ApolloLink; http: ApolloLink}): ApolloLink {
  return ApolloLink.from([
    errorLink(),
    timeLimitLink(),
    headerLink(),
    split(isSubscription, ws, http),
  ]);
}
