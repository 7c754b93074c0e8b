/*
 * Shows the driver's wallet once the ME query has data. The status in that record picks the
 * branch: active and blocked drivers get the earnings panel with the order request gate over it,
 * while another status gets the new account notice. A second query reads a server-side switch,
 * reduced to a number and handed to the panel; it is asked again on each focus while the statement
 * is shown.
 */
import {NetworkStatus, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {NewAccountNotice} from '../../components/NewAccountNotice';
import {ScreenHeader} from '../../components/ScreenHeader';
import {STC_PAY_MASTER_KEY} from '../../graphql/OrderQueryConstants';
import {APP_VARIABLE_CONFIG, ME} from '../../graphql/SharedQueries';
import {OrderRequestGate} from '../../orders/OrderRequestGate';
import {ACTIVE, BLOCKED} from '../../services/constants/DriverStatusConstants';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {EarningsPeriodPanel} from './EarningsPeriodPanel';
import {readSwitch} from './stcPaySwitch';

/**
 * The wallet statement for an active or blocked driver, the not-activated notice for the others.
 * Order requests keep arriving over it.
 */
export function WalletScreen() {
  const navigation = useContext(NavigationContext);
  const me = useQuery(ME).data?.me;
  // The switch counts as 0 during the first load and after an error. A refetch has its own network
  // status, not loading, so the last number read stays in use while the refetch runs.
  const switchQuery = useQuery(APP_VARIABLE_CONFIG, {
    variables: {name: STC_PAY_MASTER_KEY},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const {refetch} = switchQuery;
  // Read as a number only: the switch's text is never shown, stored or logged.
  const stcpayMasterKey =
    switchQuery.error || switchQuery.networkStatus === NetworkStatus.loading
      ? 0
      : readSwitch(switchQuery.data?.appVariableConfig);
  // Without a loaded record this is false, so the focus listener below is not added before the
  // status is known.
  const showsStatement = me?.status === ACTIVE || me?.status === BLOCKED;

  useEffect(() => {
    if (!navigation || !showsStatement) {
      return;
    }
    // The unsubscribe function is returned as the effect's cleanup, so the listener goes when the
    // screen unmounts or a dependency changes, and listeners do not pile up.
    return navigation.addListener('focus', () => {
      // A failed refetch already shows in switchQuery.error, which turns the switch to 0; the
      // catch only keeps the rejection from going unhandled.
      refetch().catch(() => undefined);
    });
  }, [navigation, refetch, showsStatement]);

  // This return has to stay below the hooks, since React needs the same hooks in each render.
  if (!me) {
    return null;
  }
  return (
    <View style={styles.fill} testID="wallet-screen">
      <ScreenHeader title="DriverInfoScreen.title" backgroundColor={colors.primary} />
      {showsStatement ? (
        <>
          <View style={styles.body}>
            <EarningsPeriodPanel me={me} stcpayMasterKey={stcpayMasterKey} />
          </View>
          <OrderRequestGate />
        </>
      ) : (
        <NewAccountNotice />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {flex: 1, margin: metrics.baseMargin},
});
