/*
 * Fetches the driver's card of one kind and shows a loader, a failure with a retry, or the view
 * for the card's step. The refetch it hands down is how the forms below move the link on: the new
 * answer decides which of them is shown next.
 */
import {NetworkStatus, useQuery} from '@apollo/client';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loader} from '../../components/Loader';
import {Button} from '../../components/Button';
import {TranslatedText} from '../../i18n/TranslatedText';
import {fonts} from '../../theme/fonts';
import {failureOf} from './failureText';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {DriverCardView} from './DriverCardView';
import {DriverCard} from './stcPayDocuments';

export type DriverCardLoaderProps = {type: string; fromWallet: boolean};

/**
 * Asks the driver's card of the kind at every mount and after every step. A failed query shows
 * its failure with a retry: a linked driver is never offered the link form by a failure.
 */
export function DriverCardLoader({type, fromWallet}: DriverCardLoaderProps) {
  // Without notifyOnNetworkStatusChange a refetch would not render its waiting state, and the old
  // step would stay up meanwhile.
  const {data, error, networkStatus, refetch} = useQuery(DriverCard, {
    variables: {type},
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A cached card arrives while the status is still loading, so it is held back until the network
  // has answered.
  const waiting = networkStatus < NetworkStatus.ready || networkStatus === NetworkStatus.refetch;
  if (waiting) {
    return (
      <View style={styles.loader} testID="driver-card-loading">
        <Loader size="large" color={colors.primary} />
      </View>
    );
  }
  // This must come before the card is read: with no data the card is null, which opens the account
  // form.
  if (error) {
    const failure = failureOf(error);
    return (
      <View style={styles.failed} testID="driver-card-failed">
        <TranslatedText translate={failure.translate} style={styles.failedText}>
          {failure.text}
        </TranslatedText>
        <Button
          text="reload"
          translate
          onPress={() => refetch().catch(() => undefined)}
          testID="driver-card-reload"
        />
      </View>
    );
  }
  // A rejected refetch is swallowed because the query's own error already brings up the failure
  // above.
  return (
    <DriverCardView
      card={data?.driverCard ?? null}
      refetch={() => refetch().catch(() => undefined)}
      fromWallet={fromWallet}
    />
  );
}

const styles = StyleSheet.create({
  failed: {flex: 1, justifyContent: 'center', padding: metrics.doubleBaseMargin},
  failedText: {...fonts.style.normal, color: colors.gray, textAlign: 'center'},
  loader: {marginTop: metrics.screenHeight * 0.35},
});
