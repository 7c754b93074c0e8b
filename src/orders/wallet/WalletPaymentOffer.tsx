/*
 * Decides while rendering whether the order may be paid from the wallet, and an effect turns that
 * answer into the modal's visibility. The modal also waits until the loaded balance covers the
 * order. Taking cash, letting the countdown run out and a payment that went through all end in
 * `close`, which remembers the order's id so that the offer does not open again for it. Callbacks
 * that outlive a render read the order and language through the `latest` ref. A failed payment
 * leaves the offer open with a toast.
 */
import dayjs from 'dayjs';
import {useApolloClient, useQuery} from '@apollo/client';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {IconButton} from '../../components/IconButton';
import {Toast} from '../../components/Toast';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {ACCEPTED} from '../../graphql/OrderEnums';
import {updateCacheOrder} from '../../graphql/SharedMutations';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {I18nHelper} from '../../i18n/I18nHelper';
import {TranslatedText} from '../../i18n/TranslatedText';
import {getError} from '../../services/errors';
import type {GraphQLFailure} from '../../services/errors';
import {getConfig} from '../../services/FirebaseService';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {createLocalNotification} from '../../services/notifications';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {formatAmount} from '../formatAmount';
import {CountdownRing} from './CountdownRing';
import {EndingBalanceLoader} from './EndingBalanceLoader';
import {readOrderAgain} from '../steps/readOrderAgain';
import {canPayFromWallet, DEFAULT_WINDOW_SECONDS, offerWindow, walletCovers} from './walletOffer';
import {payFromWallet, WALLET_DRIVER} from './walletDocuments';

/**
 * Remote config key of the window's length in seconds; its raw value goes through `offerWindow`
 * before use.
 */
export const WINDOW_KEY = 'driver_can_pay_from_wallet_after';
/**
 * A translation key, not a text, so it is shown with `translate: true`.
 */
const GENERIC_ERROR = 'FinalStepScreen.error';

export type WalletPaymentOfferProps = {order: Order};

/**
 * `translate` tells the toast whether `message` is a key to look up or a text to show as it
 * stands.
 */
type Failure = {message: string; translate: boolean};

/**
 * For a short time after a cash order of a cashless franchise is accepted, offers to pay it from
 * the wallet instead of collecting cash.
 */
export function WalletPaymentOffer({order}: WalletPaymentOfferProps) {
  const client = useApolloClient();
  // Null until the query answers; both `canPayFromWallet` and `balanceAllows` are false for a null
  // driver, so nothing is offered before then.
  const me = useQuery(WALLET_DRIVER).data?.me ?? null;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'ar';
  const [isVisible, setIsVisible] = useState(false);
  const [timeout, setTimeoutSeconds] = useState(DEFAULT_WINDOW_SECONDS);
  // The id of the last order the offer was closed for.
  const [lastActionOrder, setLastActionOrder] = useState<string | null>(null);
  const [endingBalance, setEndingBalance] = useState(0);
  const [paying, setPaying] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Locks `pay` at once. The `paying` state changes only with the next render, so a second tap
  // before it would otherwise send a second payment.
  const payingRef = useRef(false);
  const latest = useRef({order, lang});
  // Renewed on each render, so that memoised callbacks and code resuming after an await see the
  // current order and language.
  latest.current = {order, lang};

  useEffect(() => {
    let current = true;
    // The default of 30 seconds holds until this answers, and stays if the read fails. A
    // configured '45' makes the window 45 seconds.
    getConfig(WINDOW_KEY).then(
      value => current && setTimeoutSeconds(offerWindow(value)),
      error => logger.log('MOVRI :: wallet window unread', error),
    );
    // An answer that comes after unmounting is ignored.
    return () => {
      current = false;
    };
  }, []);

  const accepted = order.statusTitle === ACCEPTED;
  // The clock is read only when the component renders, so passing time alone does not change this
  // value; the countdown's `stopTimer` is what ends an offer on show.
  const eligible = canPayFromWallet(order, me, timeout, Date.now());
  useEffect(() => {
    // Without the id check the offer would reopen right after `close`, since the order can still
    // be eligible for the rest of its window.
    if (eligible && !isVisible && lastActionOrder !== order.id) {
      setIsVisible(true);
    } else if (!accepted && isVisible) {
      // The order left the accepted state without a choice being made, so its id is not recorded
      // as acted on.
      setIsVisible(false);
    }
  }, [eligible, isVisible, lastActionOrder, order.id, accepted]);

  const close = useCallback(() => {
    setIsVisible(false);
    setEndingBalance(0);
    setLastActionOrder(latest.current.order.id);
  }, []);

  const notify = (title: string, body: string) => {
    const locale = latest.current.lang;
    createLocalNotification(
      I18nHelper.t(title, {locale}),
      I18nHelper.t(body, {locale}),
      'online_notification',
    );
  };

  // Serves the cash button, the end of the countdown and a payment that was not confirmed. The
  // cash notice is sent only while the order is still accepted; after a change of status the offer
  // closes silently.
  const expireCanPayFromWallet = useCallback(() => {
    close();
    if (latest.current.order.statusTitle === ACCEPTED) {
      notify('walletPayment.CashPayment', 'walletPayment.CashPaymentMessage');
    }
  }, [close]);

  const pay = async () => {
    if (payingRef.current) {
      return;
    }
    payingRef.current = true;
    setPaying(true);
    // Kept from the start, so that the payment, the cache update and the reading again all concern
    // the same order even if the prop changes during an await.
    const orderId = order.id;
    try {
      // With `errorPolicy: 'all'` GraphQL errors come back in `result.errors` instead of
      // rejecting; a network failure still rejects.
      const result = await client.mutate({
        mutation: payFromWallet,
        variables: {order: orderId},
        errorPolicy: 'all',
      });
      if (result.errors?.length) {
        // Thrown with its `graphQLErrors`, so that the catch below can tell an answer with errors
        // from no answer at all.
        throw Object.assign(new Error('The wallet payment failed'), {graphQLErrors: result.errors});
      }
      // Anything but a plain true, null included, leaves the order to be paid in cash.
      if (result.data?.payFromWallet !== true) {
        expireCanPayFromWallet();
        return;
      }
      notify('walletPayment.PayFromWallet', 'walletPayment.walletMessage');
      // Has its own catch because the payment is already made: a cache failure reaching the outer
      // one would be handled as a failed payment.
      try {
        await client.mutate({
          mutation: updateCacheOrder,
          variables: {order: {id: orderId, paymentType: 'cashless', paidFromWallet: true}},
        });
      } catch (error) {
        // Paid all the same: the order is read again so that it no longer shows as cash.
        logger.log('MOVRI :: paid order not updated in the cache', error);
        refreshOrder(orderId);
      }
      close();
    } catch (error) {
      logger.log('MOVRI :: wallet payment failed', error);
      const answer = (error ?? {}) as GraphQLFailure;
      // The order's payment is read again before the driver is told anything: without an
      // answer the payment may have gone through all the same.
      const read = await readOrderAgain(client, orderId);
      // GraphQL errors mean the server did answer, so the error is shown. Without them the order
      // read again decides: if the connection dropped after the payment was taken,
      // `paidFromWallet` is true and the driver gets the success notice.
      if (!answer.graphQLErrors?.length && read?.paidFromWallet) {
        notify('walletPayment.PayFromWallet', 'walletPayment.walletMessage');
        close();
        return;
      }
      // The driver is told and may choose again.
      const message = getError(answer);
      // An empty message from `getError` falls back to the generic key.
      setFailure(message ? {message, translate: false} : {message: GENERIC_ERROR, translate: true});
    } finally {
      // Runs after the early returns too, so each way out frees the lock and enables the buttons
      // again.
      payingRef.current = false;
      setPaying(false);
    }
  };

  // Goes past the cache to the server, and Apollo writes the answer back into the cache. It is not
  // awaited, so `pay` closes the offer without waiting for it.
  const refreshOrder = (id: string) => {
    client
      .query({query, variables: {id}, fetchPolicy: 'network-only'})
      .catch(error => logger.log('MOVRI :: order refresh failed', error));
  };

  // The balance starts at 0, which does not cover an order with a positive amount and no minimum,
  // so the modal stays hidden until a balance is loaded. A balance of 100 covers an amount of 60
  // with a minimum of 40, but not with one of 50.
  const balanceAllows =
    me !== null && walletCovers(endingBalance, order.amount, me.companyMinBalance);
  // The instant alone: a time-zone conversion while drawing costs a first call dearly.
  const start = order.accepted ? dayjs(order.accepted).valueOf() : 0;
  // In milliseconds: accepted at 10:00:00 with a window of 30, the ring ends at 10:00:30.
  const end = start + timeout * 1000;

  return (
    <>
      {accepted && order.paymentType === 'cash' ? (
        <EndingBalanceLoader setEndingBalance={setEndingBalance} />
      ) : null}
      <AppStateModal
        isVisible={isVisible && balanceAllows}
        backdropOpacity={0.77}
        backdropColor={colors.darkBlack}>
        <View style={styles.card} testID="wallet-payment-offer">
          <View style={styles.ringPlace}>
            <CountdownRing
              startDate={start}
              endDate={end}
              // The ring stops with the offer: none of its ticks outlives a choice made.
              clearInterval={!accepted || !isVisible}
              stopTimer={expireCanPayFromWallet}
            />
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <TranslatedText style={styles.caption}>walletPayment.OrderAmount</TranslatedText>
              <Text style={styles.figure} testID="wallet-order-amount">
                {typeof order.subTotal === 'number' ? `${formatAmount(order.subTotal)} ` : ''}
                <TranslatedText style={styles.figure}>SR</TranslatedText>
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.half}>
              <TranslatedText style={styles.caption}>walletPayment.CurrentBalance</TranslatedText>
              <Text style={styles.figure} testID="wallet-balance">
                {`${endingBalance} `}
                <TranslatedText style={styles.figure}>SR</TranslatedText>
              </Text>
            </View>
          </View>
          <View style={styles.line} />
          <TranslatedText style={styles.title}>walletPayment.title</TranslatedText>
          <View style={styles.line} />
          <View style={styles.row}>
            <View style={styles.half}>
              <TranslatedText style={styles.choice}>walletPayment.CashPayment</TranslatedText>
              <IconButton
                source={images.cashPayment}
                onPress={expireCanPayFromWallet}
                disabled={paying}
                styleImage={styles.icon}
                testID="wallet-offer-cash"
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.half}>
              <TranslatedText style={styles.choice}>walletPayment.PayFromWallet</TranslatedText>
              <IconButton
                source={images.walletPayment}
                onPress={pay}
                disabled={paying}
                styleImage={styles.icon}
                testID="wallet-offer-pay"
              />
            </View>
          </View>
        </View>
        {failure ? (
          <Toast
            message={failure.message}
            translate={failure.translate}
            type="error"
            onDismiss={() => setFailure(null)}
          />
        ) : null}
      </AppStateModal>
    </>
  );
}

/**
 * The ring is placed 35 scaled units above the card's top edge, and the card's top padding of 45
 * keeps the first row clear of its lower part; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    paddingTop: scale(45),
    paddingBottom: metrics.baseMargin,
    alignItems: 'center',
  },
  ringPlace: {position: 'absolute', top: -scale(35), alignSelf: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.baseMargin},
  half: {flex: 1, alignItems: 'center'},
  divider: {width: 1, alignSelf: 'stretch', backgroundColor: colors.lightGray},
  line: {height: 1, alignSelf: 'stretch', backgroundColor: colors.lightGray},
  caption: {...fonts.face.base, color: colors.pink},
  figure: {...fonts.face.base, color: colors.green},
  title: {...fonts.face.base, marginVertical: metrics.baseMargin, color: colors.black},
  choice: {...fonts.face.base, color: colors.black, marginBottom: metrics.smallMargin},
  icon: {width: scale(50), height: scale(50)},
});
