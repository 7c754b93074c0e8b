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

type CacheKey = ApolloCache<unknown>;

// What a store reset under way keeps of the local state, by cache (see `resetStoreKeeping`).
const keptThroughReset = new WeakMap<CacheKey, Partial<LocalState>>();

// The local fields that hold a value nobody wrote (a default), by cache: a saved cache restored
// later replaces them, whereas a value written since the start stays.
const placeholders = new WeakMap<CacheKey, Set<LocalField>>();

const placeholdersOf = (cache: CacheKey): Set<LocalField> => {
  let fields = placeholders.get(cache);
  if (!fields) {
    fields = new Set();
    placeholders.set(cache, fields);
  }
  return fields;
};

/**
 * What a local field reads while the cache lacks it: the value a reset under way keeps, else
 * the default. A default is remembered as a placeholder, since the caller stores it next.
 */
export function fillValue<Field extends LocalField>(
  cache: CacheKey,
  field: Field,
): LocalState[Field] {
  const kept = keptThroughReset.get(cache);
  if (kept && field in kept) {
    placeholdersOf(cache).delete(field);
    return kept[field] as LocalState[Field];
  }
  placeholdersOf(cache).add(field);
  return localDefault(field);
}

/** Writes what `fillValue` gives into `target` (the cache or a batch of it), as a fill. */
export function writeFill(target: CacheKey, cache: CacheKey, field: LocalField): void {
  const query: DocumentNode = localFieldDocuments[field];
  target.writeQuery({query, data: {[field]: fillValue(cache, field)}});
}

/** The local fields whose value is a default that nothing has written since. */
export function placeholderFields(cache: CacheKey): LocalField[] {
  return [...(placeholders.get(cache) ?? [])];
}

/** Forgets the placeholders of fields that now hold values (restored from device storage). */
export function forgetPlaceholders(cache: CacheKey, fields: readonly string[]): void {
  const held = placeholders.get(cache);
  fields.forEach(field => held?.delete(field as LocalField));
}

/**
 * Resets the client's store (the cache is emptied and every watched query fetched again) while
 * keeping the given local fields: they are in place again before anything is fetched, and no
 * watcher ever reads their defaults in between.
 */
export async function resetStoreKeeping(
  client: {cache: CacheKey; resetStore(): Promise<unknown>},
  fields: readonly LocalField[],
): Promise<void> {
  const kept: Partial<Record<LocalField, unknown>> = {};
  fields.forEach(field => {
    const value = readLocalField(client.cache, field);
    if (value !== undefined) {
      kept[field] = value;
    }
  });
  keptThroughReset.set(client.cache, kept as Partial<LocalState>);
  try {
    await client.resetStore();
  } finally {
    keptThroughReset.delete(client.cache);
  }
}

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
  placeholders.get(cache)?.delete(field);
}
