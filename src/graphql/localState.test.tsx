/*
 * Exercises the client-side fields through a real Apollo client: their defaults, the mutations
 * that change them, and what a store reset does to them. One table of fields, documents and
 * expected defaults drives most of the default tests, with clients built either with the defaults
 * written or with skipDefaults, where a query has to fill the gap. The remaining tests check that
 * ROUTE reaches the link only when it should and that a language change reaches mounted components
 * through the cache.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ApolloLink, ApolloProvider, Observable, useQuery} from '@apollo/client';
import type {DocumentNode, Operation} from '@apollo/client';
import {GET_SORTED_ORDERS} from './Order';
import {GET_LANGUAGE, PICK_UP_ALL, ROUTE} from './SharedQueries';
import {SET_LANGUAGE, setPickUpAllStatus} from './SharedMutations';
import {
  ACCEPT_NEXT_ORDER,
  BIRTH_DATE,
  JOB_STATUS,
  LOADING_STATUS,
  MESSAGE_LENGTH,
  NETWORK_STATUS,
} from './localFields';
import {writeLocalDefaults} from './localState';
import {buildOrder} from '../test/fixtures/order';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {
  setAcceptNextOrder as SET_ACCEPT_NEXT_ORDER,
  updateLoadingStatus as UPDATE_LOADING_STATUS,
  updateStatus as UPDATE_STATUS,
} from '../orders/orderRequestDocuments';
import {updateNetworkStatus as UPDATE_NETWORK_STATUS} from '../services/connectivity/NetworkStatusWatcher';

/**
 * Each row gives the field name for the test title, the document that reads it, and the whole
 * result expected. The rows repeat the values of localDefault by hand, so a changed default or a
 * new local field has to be entered here too.
 */
const DEFAULTS: [string, DocumentNode, object][] = [
  ['sortedOrders', GET_SORTED_ORDERS, {sortedOrders: []}],
  [
    'networkStatus',
    NETWORK_STATUS,
    {networkStatus: {__typename: 'NetworkStatus', isConnected: true}},
  ],
  ['loadingStatus', LOADING_STATUS, {loadingStatus: {__typename: 'LoadingStatus', loading: false}}],
  ['jobStatus', JOB_STATUS, {jobStatus: {__typename: 'JobStatus', online: true}}],
  ['language', GET_LANGUAGE, {language: {__typename: 'Language', lang: 'en'}}],
  ['messageLength', MESSAGE_LENGTH, {messageLength: {__typename: 'messageLength', msgLength: 0}}],
  ['acceptNextOrder', ACCEPT_NEXT_ORDER, {acceptNextOrder: true}],
  ['pickUpAll', PICK_UP_ALL, {pickUpAll: false}],
  ['birthDate', BIRTH_DATE, {birthDate: false}],
];

/** Writes a value other than the default into each field that a mutation changes. */
async function changeEveryFlag(client: ReturnType<typeof createLocalStateClient>) {
  await client.mutate({mutation: SET_LANGUAGE, variables: {lang: 'ar'}});
  await client.mutate({mutation: UPDATE_STATUS, variables: {online: false}});
  await client.mutate({mutation: SET_ACCEPT_NEXT_ORDER, variables: {acceptNextOrder: false}});
  await client.mutate({mutation: setPickUpAllStatus, variables: {pickUpAll: true}});
  await client.mutate({mutation: UPDATE_NETWORK_STATUS, variables: {isConnected: false}});
  await client.mutate({mutation: UPDATE_LOADING_STATUS, variables: {loading: true}});
  // No mutation is used for the sorted orders, so the list goes into the cache directly. It holds
  // one order, which makes a later return to [] visible. messageLength and birthDate are not
  // changed by this helper and keep their defaults.
  client.writeQuery({
    query: GET_SORTED_ORDERS,
    data: {sortedOrders: [{...buildOrder(), coordinates: []}]},
  });
}

describe('local field defaults', () => {
  it.each(DEFAULTS)('%s reads its default once the client is built', (_field, query, expected) => {
    const client = createLocalStateClient();

    // readQuery looks at the cache alone and runs no resolver, so the default must already be
    // stored when the client is handed back.
    expect(client.readQuery({query})).toEqual(expected);
  });

  it.each(DEFAULTS)(
    '%s answers its default while the cache has never held it',
    async (_field, query, expected) => {
      // With skipDefaults the cache starts without the fields, so the query itself has to supply
      // the default.
      const client = createLocalStateClient({skipDefaults: true});

      const {data} = await client.query({query});

      expect(data).toEqual(expected);
      // The filled value must also have been stored; otherwise this cache-only read would give
      // null.
      expect(client.readQuery({query})).toEqual(expected);
    },
  );

  it('keeps a written value when a query skips the cache', async () => {
    const client = createLocalStateClient();
    await client.mutate({mutation: SET_LANGUAGE, variables: {lang: 'ar'}});

    // network-only passes over the cached result, so the field is worked out again. That must
    // yield the stored 'ar' and not fall back to the default 'en'.
    const {data} = await client.query({query: GET_LANGUAGE, fetchPolicy: 'network-only'});

    expect(data.language?.lang).toBe('ar');
  });

  it.each(DEFAULTS)(
    '%s reads its default again after a store reset',
    async (_field, query, expected) => {
      const client = createLocalStateClient();
      await changeEveryFlag(client);

      // This is the client's plain reset, not resetStoreKeeping, so no local value is carried
      // across. The defaults have to be back by the time the promise resolves, since the next line
      // reads without querying.
      await client.resetStore();

      expect(client.readQuery({query})).toEqual(expected);
    },
  );

  it('answers the defaults after a reset even when nothing writes them back', async () => {
    const client = createLocalStateClient({skipDefaults: true});
    await changeEveryFlag(client);

    await client.resetStore();

    // query is used here instead of readQuery because nothing has put the defaults back; the
    // emptied cache is filled as each field is asked for.
    const language = await client.query({query: GET_LANGUAGE});
    const jobStatus = await client.query({query: JOB_STATUS});
    const acceptNextOrder = await client.query({query: ACCEPT_NEXT_ORDER});
    expect(language.data.language?.lang).toBe('en');
    expect(jobStatus.data.jobStatus?.online).toBe(true);
    expect(acceptNextOrder.data.acceptNextOrder).toBe(true);
  });

  it('keeps the values a restored cache already holds when the defaults are written', async () => {
    const client = createLocalStateClient({skipDefaults: true});
    // The mutation plays the part of a restored value: language is present in the cache while
    // jobStatus is still missing.
    await client.mutate({mutation: SET_LANGUAGE, variables: {lang: 'ar'}});

    // Writing the defaults may fill gaps but must not replace what is there, so language stays
    // 'ar' and jobStatus becomes online.
    writeLocalDefaults(client.cache);

    expect(client.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
    expect(client.readQuery({query: JOB_STATUS})?.jobStatus?.online).toBe(true);
  });
});

describe('flag mutations', () => {
  // Each row names the mutation, its variables, the document that reads the field back and the
  // result expected there. The last row sends no pickUpAll at all: the field must then hold null,
  // neither the default false nor undefined, which Apollo would treat as a missing field.
  it.each<[string, DocumentNode, Record<string, unknown>, DocumentNode, object]>([
    [
      'updateNetworkStatus',
      UPDATE_NETWORK_STATUS,
      {isConnected: false},
      NETWORK_STATUS,
      {networkStatus: {__typename: 'NetworkStatus', isConnected: false}},
    ],
    [
      'setLanguage',
      SET_LANGUAGE,
      {lang: 'ar'},
      GET_LANGUAGE,
      {language: {__typename: 'Language', lang: 'ar'}},
    ],
    [
      'updateLoadingStatus',
      UPDATE_LOADING_STATUS,
      {loading: true},
      LOADING_STATUS,
      {loadingStatus: {__typename: 'LoadingStatus', loading: true}},
    ],
    [
      'updateStatus',
      UPDATE_STATUS,
      {online: false},
      JOB_STATUS,
      {jobStatus: {__typename: 'JobStatus', online: false}},
    ],
    [
      'setAcceptNextOrder',
      SET_ACCEPT_NEXT_ORDER,
      {acceptNextOrder: false},
      ACCEPT_NEXT_ORDER,
      {acceptNextOrder: false},
    ],
    ['setPickUpAllStatus', setPickUpAllStatus, {pickUpAll: true}, PICK_UP_ALL, {pickUpAll: true}],
    ['setPickUpAllStatus without a value', setPickUpAllStatus, {}, PICK_UP_ALL, {pickUpAll: null}],
  ])(
    '%s writes its field and answers null',
    async (_field, mutation, variables, query, expected) => {
      const client = createLocalStateClient();

      const result = await client.mutate({mutation, variables});

      // The mutation's own answer is a single null, so callers learn the new value by reading the
      // cache, as the next line does.
      expect(Object.values(result.data ?? {})).toEqual([null]);
      expect(client.readQuery({query})).toEqual(expected);
    },
  );
});

describe('ROUTE', () => {
  function recordingClient() {
    const operations: Operation[] = [];
    const link = new ApolloLink(
      operation =>
        new Observable(observer => {
          // Records what gets as far as the network end of the chain; an operation settled inside
          // the client leaves this list empty.
          operations.push(operation);
          observer.next({
            data: {route: {__typename: 'Route', distance: 3.2, duration: 540, path: 'abc'}},
          });
          observer.complete();
        }),
    );
    return {client: createLocalStateClient({link}), operations};
  }

  it('asks the server nothing when it is sent without variables', async () => {
    const {client, operations} = recordingClient();

    const {data} = await client.query({query: ROUTE});

    // Sent without variables, ROUTE must behave as skipped: the link sees nothing and data comes
    // back as an empty object, with no route key.
    expect(operations).toHaveLength(0);
    expect(data).toEqual({});
  });

  it('asks for the route when it is sent with both points and skip false', async () => {
    const {client, operations} = recordingClient();
    const variables = {from: {lat: 24.7, lng: 46.6}, to: {lat: 24.8, lng: 46.7}, skip: false};

    const {data} = await client.query({query: ROUTE, variables});

    expect(operations).toHaveLength(1);
    // The variables must arrive unchanged, skip included, and the distance of 3.2 below comes from
    // the recording link's fixed answer.
    expect(operations[0].variables).toEqual(variables);
    expect(data.route?.distance).toBe(3.2);
  });
});

describe('SET_LANGUAGE', () => {
  function LanguageProbe({name}: {name: string}) {
    const {data} = useQuery(GET_LANGUAGE);
    // 'none' tells a query without data apart from a language that was really read.
    return <Text testID={name}>{data?.language?.lang ?? 'none'}</Text>;
  }

  it('changes the language of every mounted component at once', async () => {
    const client = createLocalStateClient();
    render(
      <ApolloProvider client={client}>
        <LanguageProbe name="header" />
        <LanguageProbe name="body" />
      </ApolloProvider>,
    );
    // Waits until both probes show the default, so the later check proves a change and not just a
    // first render.
    expect(await screen.findAllByText('en')).toHaveLength(2);

    // The mutation writes to the cache, which notifies both useQuery watchers; act lets their
    // re-renders finish before the texts are compared.
    await act(async () => {
      await client.mutate({mutation: SET_LANGUAGE, variables: {lang: 'ar'}});
    });

    expect(screen.getByTestId('header')).toHaveTextContent('ar');
    expect(screen.getByTestId('body')).toHaveTextContent('ar');
  });
});
