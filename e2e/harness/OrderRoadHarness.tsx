/*
 * Mounts two navigable screens over one Apollo client once a driver session exists.
 * OrderRoadHarness waits for signedInClient, which makes sure of a token before it builds the
 * client, and shows a loading or failure text meanwhile. Both screens render the same order list,
 * fed by one query and one set of variables, so a refresh started on the home also reaches it
 * through the cache. The home owns the online flag: the status bar and the request gate can change
 * it through the shared setter, while the location tracker only receives it.
 */
import {ApolloProvider, useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../src/config/AppConfig';
import {appCache} from '../../src/graphql/appCache';
import {appLink} from '../../src/graphql/appLinks';
import {createGraphQLClient} from '../../src/graphql/client';
import {CURRENT_ORDERS} from '../../src/graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../src/graphql/OrderCacheResolvers';
import {wsLink} from '../../src/graphql/wsLink';
import {OnlineStatusBar} from '../../src/orders/OnlineStatusBar';
import {OrderRequestGate} from '../../src/orders/OrderRequestGate';
import {updateStatus} from '../../src/orders/orderRequestDocuments';
import type {RequestQueueEntry} from '../../src/orders/RequestQueueChannel';
import {ApiClient} from '../../src/services/ApiClient';
import {signIn} from '../../src/services/AuthService';
import {getOnlineValue, toggleStatus} from '../../src/services/DriverPresenceService';
import {DriverLocationTracker} from '../../src/services/location/DriverLocationTracker';
import {getToken} from '../../src/services/TokenStore';
import {setRealtimeTokenSource} from '../../src/platform/realtime';
import {getItem} from '../../src/platform/storage';

// A stand-in for the home screen while the app's own is being built: the online bar, the
// requests over it and the driver's current orders, on the app's own client and services.

const params = new URLSearchParams(window.location.search);
/**
 * The query string can choose another driver. The default applies only when the parameter is
 * absent: an empty ?mobile= gives an empty number.
 */
const MOBILE = params.get('mobile') ?? '0500000001';
const PASSWORD = params.get('password') ?? 'Movri@2027';

function CurrentOrdersList() {
  // Cached orders show at once while the network is asked too; until either answers, data is
  // undefined and the list is empty.
  const {data} = useQuery(CURRENT_ORDERS, {
    variables: CURRENT_LIST_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  return (
    <ScrollView style={styles.list} testID="current-orders">
      {(data?.orders ?? []).map(order => (
        <Text key={order.id} style={styles.row} testID={`current-order-${order.id}`}>
          {`${order.id} ${order.statusTitle}`}
        </Text>
      ))}
    </ScrollView>
  );
}

function HarnessHome() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [online, setOnline] = useState(false);
  const [held, setHeld] = useState<string[]>([]);

  // Changes the switch first and sends the mutation after, so a rejected mutation leaves the
  // switch at its new value. The stable identity matters: the effect below depends on it and would
  // otherwise run on each render.
  const setJobStatus = useCallback(
    (value: boolean) => {
      setOnline(value);
      client.mutate({mutation: updateStatus, variables: {online: value}}).catch(() => undefined);
    },
    [client],
  );

  // Restores the stored presence, which may come as a number, a string or a boolean: 1, '1' and
  // true mean online, anything else, or a failed read, offline.
  useEffect(() => {
    getItem('uid')
      .then(uid => getOnlineValue(uid))
      .then(value => setJobStatus(value === 1 || value === '1' || value === true))
      .catch(() => setJobStatus(false));
  }, [setJobStatus]);

  // Skips the cache for reading but still writes the answer there, which is what redraws the
  // mounted list.
  const refresh = useCallback(() => {
    client
      .query({
        query: CURRENT_ORDERS,
        variables: CURRENT_LIST_VARIABLES,
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  }, [client]);

  return (
    <View style={styles.screen} testID="harness-home">
      <OnlineStatusBar online={online} setJobStatus={setJobStatus} orders={held} newOrders={held} />
      <Pressable onPress={() => navigation.navigate('CurrentOrders')} testID="open-current-orders">
        <Text style={styles.link}>Current orders</Text>
      </Pressable>
      <CurrentOrdersList />
      <DriverLocationTracker online={online} />
      <OrderRequestGate
        isHome
        setJobStatus={setJobStatus}
        updateNewOrders={(requests: RequestQueueEntry[]) => setHeld(requests.map(r => r.key))}
        onRefreshRequest={refresh}
      />
    </View>
  );
}

function HarnessCurrentOrders() {
  return (
    <View style={styles.screen} testID="harness-current-orders">
      <CurrentOrdersList />
      <OrderRequestGate />
    </View>
  );
}

const Stack = createStackNavigator();

async function signedInClient(): Promise<ApolloClient<NormalizedCacheObject>> {
  // Hands over the function, not a token, so a later call can pick up the token of the sign-in
  // below.
  setRealtimeTokenSource(getToken);
  ApiClient.setBaseUrl(AppConfig.API_NODE_URL);
  // The mere presence of ?fresh forces a new sign-in, even as fresh=0.
  if (!(await getToken()) || params.has('fresh')) {
    await signIn(MOBILE, PASSWORD);
    // The websocket reconnects with the new token.
    wsLink.close(false, false);
    // Signing in leaves the driver offline, as the app's sign-in screen does.
    const uid = await getItem('uid');
    // A failure here is ignored, so the client is still built.
    await toggleStatus(uid, false).catch(() => undefined);
  }
  return createGraphQLClient(appCache, appLink);
}

export function OrderRoadHarness() {
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // The second argument receives a failed sign-in and turns it into text, also when what was
    // thrown has no message.
    signedInClient().then(setClient, error => setFailure(String(error?.message ?? error)));
  }, []);
  if (failure) {
    return <Text testID="harness-failure">{failure}</Text>;
  }
  if (!client) {
    return <Text testID="harness-loading">Signing in…</Text>;
  }
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{headerShown: false}}>
          <Stack.Screen name="Home" component={HarnessHome} />
          <Stack.Screen name="CurrentOrders" component={HarnessCurrentOrders} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F6'},
  list: {flex: 1, padding: 12},
  row: {paddingVertical: 6},
  link: {padding: 12, color: '#DB0A5B'},
});
