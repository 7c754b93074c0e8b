/*
 * Covers the two ways the loader can end up without a driver id: a failing profile query and one
 * that answers null. Each case mounts it with its own client and a fresh database, then expects a
 * single offline report and no read of the driver node.
 */
import {ApolloProvider} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {givenMe} from '../../components/test/driver';
import {installRealtimeDatabase} from '../../platform/realtime';
import {MemoryRealtimeDatabase} from '../../platform/realtime/MemoryRealtimeDatabase';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {OnlineStatusLoader} from './OnlineStatusLoader';

// The values read on the driver node are tested with the home's content (HomeContent.test.tsx).
describe('OnlineStatusLoader without a driver to read', () => {
  test.each<[string, () => ApolloClient<unknown>]>([
    // The local-state client fails every operation that reaches the network.
    ['fails', () => createLocalStateClient()],
    [
      'answers no driver',
      () => {
        const client = createLocalStateClient();
        // With a null profile the query finishes without an id, which the loader treats like a
        // failure.
        givenMe(client, null);
        return client;
      },
    ],
  ])('reports offline, once, when the driver query %s', async (_case, makeClient) => {
    const database = new MemoryRealtimeDatabase();
    installRealtimeDatabase(database);
    const read = jest.spyOn(database, 'ref');
    const report = jest.fn();

    render(
      <ApolloProvider client={makeClient()}>
        <OnlineStatusLoader setOnlineOffline={report} />
      </ApolloProvider>,
    );
    // The query's result and the effect that follows it may need separate rounds of promises,
    // hence two.
    await act(async () => {});
    await act(async () => {});

    // Comparing the whole call list checks the value and the count together.
    expect(report.mock.calls).toEqual([[false]]);
    expect(read).not.toHaveBeenCalled();
  });
});
