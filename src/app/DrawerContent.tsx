import {useQuery} from '@apollo/client';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import React, {useEffect, useRef} from 'react';
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {STC_PAY_ADD_PAYMENT} from '../graphql/OrderQueryConstants';
import {APP_VARIABLE_CONFIG, ME} from '../graphql/SharedQueries';
import type {Driver} from '../graphql/SharedQueries';
import {deviceInfo} from '../platform/device';
import {logout} from '../services/AuthService';
import {blockedAppInstalled} from '../services/deviceChecks';
import {checkNetwork, checkOnlineUser, checkUniqueSession} from '../services/DriverPresenceService';
import {logger} from '../services/logger';
import {userLoginEvent} from '../services/trackEvents';
import {colors} from '../theme/colors';
import {AboutMenuItem} from './AboutMenuItem';
import {addPaymentsAllowed} from './addPaymentsFlag';
import {DrawerProfileHeader} from './DrawerProfileHeader';
import {DrawerRouteItem} from './DrawerRouteItem';
import {ReferFriendItem} from './ReferFriendItem';
import {SettingsMenuItem} from './SettingsMenuItem';

const signOut = (driverId: string) => logout(driverId);

/** This device becomes the driver's session, with the connection flag kept on the node. */
function runSessionChecks(driverId: string): void {
  checkUniqueSession(driverId, signOut);
  checkOnlineUser(driverId);
  checkNetwork(driverId);
}

/** An Android phone with a forbidden app installed signs the driver out. */
function runForbiddenAppCheck(driverId: string): void {
  if (deviceInfo().os !== 'android') {
    return;
  }
  blockedAppInstalled().catch(() => {
    logout(driverId).catch(error => logger.log('MOVRI :: sign-out for a forbidden app', error));
  });
}

/**
 * Where a signed-in driver's presence starts: the engagement login (when the driver is known at
 * mount), the session checks whenever the driver id is new, and the forbidden-app check as soon
 * as the id is first known.
 */
function useDriverSession(me: Driver | null | undefined): void {
  const mounted = useRef(false);
  const checkedId = useRef<string | null>(null);
  const forbiddenAppsChecked = useRef(false);

  useEffect(() => {
    const id = me?.id ? String(me.id) : null;
    if (!mounted.current) {
      mounted.current = true;
      if (id) {
        userLoginEvent(me);
      }
    }
    if (!id || id === checkedId.current) {
      return;
    }
    checkedId.current = id;
    runSessionChecks(id);
    if (!forbiddenAppsChecked.current) {
      forbiddenAppsChecked.current = true;
      runForbiddenAppCheck(id);
    }
  }, [me]);
}

/** The drawer's panel: the driver's header, a row per route, and the footer items. */
export function DrawerContent({state, navigation, descriptors}: DrawerContentComponentProps) {
  const {data: meData} = useQuery(ME);
  const {data: flagData, loading: flagLoading} = useQuery(APP_VARIABLE_CONFIG, {
    variables: {name: STC_PAY_ADD_PAYMENT},
  });
  const me = meData?.me;
  useDriverSession(me);

  if (flagLoading || !me) {
    return <View style={styles.empty} testID="drawer-content" />;
  }
  const addPayments = addPaymentsAllowed(flagData?.appVariableConfig);
  const routes = state.routes.filter(route => route.name !== 'AddPayments' || addPayments);

  return (
    <View style={styles.panel} testID="drawer-content">
      <DrawerProfileHeader />
      <FlatList
        style={styles.list}
        data={routes}
        keyExtractor={route => route.name}
        renderItem={({item}) => {
          const label = descriptors[item.key]?.options.drawerLabel;
          return (
            <DrawerRouteItem
              navigation={navigation}
              routeName={item.name}
              drawerLabel={() =>
                typeof label === 'function'
                  ? label({color: colors.black, focused: false})
                  : (label as ReactNode)
              }
            />
          );
        }}
        ListFooterComponent={
          <>
            <ReferFriendItem referralCode={me.referralCode} />
            <SettingsMenuItem navigation={navigation} />
            <AboutMenuItem navigation={navigation} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1},
  panel: {flex: 1},
  list: {flex: 1, backgroundColor: colors.white},
});
