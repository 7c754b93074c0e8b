import type {Resolvers} from '@apollo/client';
import {fillValue, localFields, readLocalField, writeLocalField} from './localFields';
import type {LocalField, LocalState} from './localFields';
import type {LocalContext} from './localContext';

function writeField<Field extends LocalField>(
  {cache}: LocalContext,
  field: Field,
  value: LocalState[Field],
): null {
  writeLocalField(cache, field, value);
  return null;
}

// Apollo runs these only when a document asks for a local field that the cache cannot answer
// (after a store reset, or with a fetch policy that skips the cache). A value already stored wins,
// so such a fetch never turns a written value back into its default; during a reset that keeps
// a field, its kept value is the answer.
function readWithDefault<Field extends LocalField>(field: Field) {
  return (_root: unknown, _args: unknown, {cache}: LocalContext): LocalState[Field] => {
    const stored = readLocalField(cache, field);
    return stored === undefined ? fillValue(cache, field) : stored;
  };
}

const defaultReaders = Object.fromEntries(
  localFields.map(field => [field, readWithDefault(field)]),
);

// The values are written as they come; an absent one is stored as null.
export const ClientStateResolvers: Resolvers = {
  Query: defaultReaders,
  Mutation: {
    updateNetworkStatus: (_root, {isConnected}: {isConnected?: boolean | null}, context) =>
      writeField(context, 'networkStatus', {
        __typename: 'NetworkStatus',
        isConnected: isConnected ?? null,
      }),
    setLanguage: (_root, {lang}: {lang?: string | null}, context) =>
      writeField(context, 'language', {__typename: 'Language', lang: lang ?? null}),
    updateLoadingStatus: (_root, {loading}: {loading?: boolean | null}, context) =>
      writeField(context, 'loadingStatus', {__typename: 'LoadingStatus', loading: loading ?? null}),
    updateStatus: (_root, {online}: {online?: boolean | null}, context) =>
      writeField(context, 'jobStatus', {__typename: 'JobStatus', online: online ?? null}),
    setAcceptNextOrder: (_root, {acceptNextOrder}: {acceptNextOrder?: boolean | null}, context) =>
      writeField(context, 'acceptNextOrder', acceptNextOrder ?? null),
    setPickUpAllStatus: (_root, {pickUpAll}: {pickUpAll?: boolean | null}, context) =>
      writeField(context, 'pickUpAll', pickUpAll ?? null),
  },
};
