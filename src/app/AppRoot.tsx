/*
 * Starts the app's services when the root component mounts and renders the shell once the GraphQL
 * client exists. The client is kept in a module variable, so a root that mounts again gets the
 * same client and cache, though the other start-up steps run again.
 */
import {ApolloProvider} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {useEffect, useState} from 'react';
import {View} from 'react-native';
import {appCache} from '../graphql/appCache';
import {appLink} from '../graphql/appLinks';
import {startCachePersistence} from '../graphql/cachePersistence';
import {createGraphQLClient} from '../graphql/client';
import {getItem} from '../platform/storage';
import {ApiClient} from '../services/ApiClient';
import {AppConfig} from '../config/AppConfig';
import {AppShell} from './AppShell';
import {startCrashReporting} from './crashReporting';
import {ErrorBoundary} from './ErrorBoundary';

let appClient: ApolloClient<NormalizedCacheObject> | null = null;

/** Start-up steps, in order; none waits for another. The client is built once per app run. */
function startApp(): ApolloClient<NormalizedCacheObject> {
  startCrashReporting();
  // The read finishes later, so the client keeps its own language until then, and also when
  // nothing is stored or the read fails.
  getItem('lang')
    .then(lang => {
      if (lang) {
        ApiClient.setLanguage(lang);
      }
    })
    .catch(() => {});
  ApiClient.setBaseUrl(AppConfig.API_NODE_URL);
  // Not awaited: the client below is returned even if persistence is still starting or fails.
  startCachePersistence().catch(() => {});
  appClient = appClient ?? createGraphQLClient(appCache, appLink);
  return appClient;
}

export function AppRoot() {
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject> | null>(null);

  useEffect(() => {
    setClient(startApp());
  }, []);

  // The first render comes before the effect, so an empty view stands in until the client is set.
  if (!client) {
    return <View />;
  }
  return (
    <ErrorBoundary>
      <ApolloProvider client={client}>
        <AppShell />
      </ApolloProvider>
    </ErrorBoundary>
  );
}
