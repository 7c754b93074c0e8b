import {gql} from '@apollo/client';
import type {ApolloCache, DocumentNode, TypedDocumentNode} from '@apollo/client';
import {GET_SORTED_ORDERS} from './Order';
import type {SortedOrder} from './Order';
import {GET_LANGUAGE, PICK_UP_ALL} from './SharedQueries';
import type {Language} from './SharedQueries';

export type NetworkStatus = {__typename: 'NetworkStatus'; isConnected: boolean | null};
export type LoadingStatus = {__typename: 'LoadingStatus'; loading: boolean | null};
export type JobStatus = {__typename: 'JobStatus'; online: boolean | null};
export type MessageLength = {__typename: 'messageLength'; msgLength: number | null};

/** The fields the client keeps itself, at the root of the cache. */
export type LocalState = {
  sortedOrders: SortedOrder[];
  networkStatus: NetworkStatus | null;
  loadingStatus: LoadingStatus | null;
  jobStatus: JobStatus | null;
  language: Language | null;
  messageLength: MessageLength | null;
  acceptNextOrder: boolean | null;
  pickUpAll: boolean | null;
  birthDate: boolean | null;
};

export type LocalField = keyof LocalState;

export const NETWORK_STATUS: TypedDocumentNode<Pick<LocalState, 'networkStatus'>> = gql`
  query {
    networkStatus @client {
      isConnected
    }
  }
`;

export const LOADING_STATUS: TypedDocumentNode<Pick<LocalState, 'loadingStatus'>> = gql`
  query {
    loadingStatus @client {
      loading
    }
  }
`;

export const JOB_STATUS: TypedDocumentNode<Pick<LocalState, 'jobStatus'>> = gql`
  query {
    jobStatus @client {
      online
    }
  }
`;

export const MESSAGE_LENGTH: TypedDocumentNode<Pick<LocalState, 'messageLength'>> = gql`
  query {
    messageLength @client {
      msgLength
    }
  }
`;

export const ACCEPT_NEXT_ORDER: TypedDocumentNode<Pick<LocalState, 'acceptNextOrder'>> = gql`
  query {
    acceptNextOrder @client
  }
`;

export const BIRTH_DATE: TypedDocumentNode<Pick<LocalState, 'birthDate'>> = gql`
  query {
    birthDate @client
  }
`;

/** The document that reads and writes each local field whole. */
export const localFieldDocuments: {
  [Field in LocalField]: TypedDocumentNode<Pick<LocalState, Field>>;
} = {
  sortedOrders: GET_SORTED_ORDERS,
  networkStatus: NETWORK_STATUS,
  loadingStatus: LOADING_STATUS,
  jobStatus: JOB_STATUS,
  language: GET_LANGUAGE,
  messageLength: MESSAGE_LENGTH,
  acceptNextOrder: ACCEPT_NEXT_ORDER,
  pickUpAll: PICK_UP_ALL,
  birthDate: BIRTH_DATE,
};

/** What each local field reads until something writes it (fresh per call: the cache keeps it). */
export function localDefault<Field extends LocalField>(field: Field): LocalState[Field] {
  const defaults: LocalState = {
    sortedOrders: [],
    networkStatus: {__typename: 'NetworkStatus', isConnected: true},
    loadingStatus: {__typename: 'LoadingStatus', loading: false},
    jobStatus: {__typename: 'JobStatus', online: true},
    language: {__typename: 'Language', lang: 'en'},
    messageLength: {__typename: 'messageLength', msgLength: 0},
    acceptNextOrder: true,
    pickUpAll: false,
    birthDate: false,
  };
  return defaults[field];
}

export const localFields = Object.keys(localFieldDocuments) as LocalField[];

/** The stored value of a local field, or undefined when the cache cannot answer it whole. */
export function readLocalField<Field extends LocalField>(
  cache: ApolloCache<unknown>,
  field: Field,
): LocalState[Field] | undefined {
  const query: DocumentNode = localFieldDocuments[field];
  const stored: Partial<LocalState> | null = cache.readQuery({query});
  return stored === null ? undefined : stored[field];
}

export function writeLocalField<Field extends LocalField>(
  cache: ApolloCache<unknown>,
  field: Field,
  value: LocalState[Field],
): void {
  const query: DocumentNode = localFieldDocuments[field];
  cache.writeQuery({query, data: {[field]: value}});
}
