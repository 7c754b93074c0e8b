import {useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {BackButton} from '../../components/BackButton';
import {ErrorBanner} from '../../components/ErrorBanner';
import {MessageModal} from '../../components/MessageModal';
import {QueryStateView} from '../../components/QueryStateView';
import {ScreenHeader} from '../../components/ScreenHeader';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {ACCEPTED, CASHLESS, PICKING_UP} from '../../graphql/OrderEnums';
import {I18nHelper} from '../../i18n/I18nHelper';
import {TranslatedText} from '../../i18n/TranslatedText';
import {useLocalLanguage} from '../../i18n/useLocalLanguage';
import {deviceInfo} from '../../platform/device';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {OrderChannel} from '../OrderChannel';
import {OrderRequestGate} from '../OrderRequestGate';
import {OrderStepButton} from '../steps/OrderStepButton';
import {nextStep} from '../steps/OrderSteps';
import {DeliveredOrderSummary} from './DeliveredOrderSummary';
import {OrderIncomeRow} from './OrderIncomeRow';
import {OrderItemsModal} from './OrderItemsModal';
import {OrderNoticeBox} from './OrderNoticeBox';
import {OrderPaymentSummary} from './OrderPaymentSummary';
import {OrderPriceBreakdown} from './OrderPriceBreakdown';
import {OrderSubtotalRow} from './OrderSubtotalRow';
import {
  closesOpenedFromHome,
  commissionAmount,
  detailPanels,
  paymentPopupKey,
  walletDiscountAmount,
} from './orderDetailRules';

export type OrderDetailParams = {
  id: string;
  /** "home" from the home screen, "myRequest" from the history. */
  from?: string;
  /** True: a delivered order shown read-only. */
  invoice?: boolean;
  index?: number;
  hasOverlapOrder?: boolean;
};

export type OrderDetailScreenProps = {route: {params: OrderDetailParams}};

type Navigation = {goBack(): void};

const DEFAULT_ERROR = 'CustomOrderPayDetails.orderAmount.error';

function DetailHeader({
  order,
  params,
  navigation,
}: {
  order: Order | null;
  params: OrderDetailParams;
  navigation: Navigation;
}) {
  const invoice = Boolean(params.invoice);
  const accepted = order?.statusTitle === ACCEPTED;
  const left = invoice ? (
    <BackButton navigation={navigation} color={colors.primary} />
  ) : params.from === 'home' ? undefined : (
    <BackButton navigation={navigation} color={colors.white} />
  );
  return (
    <ScreenHeader
      title={invoice ? ' ' : accepted ? 'OrderDetailScreen.title' : null}
      orderId={accepted ? null : order?.id ?? params.id}
      backgroundColor={invoice ? colors.white : colors.primary}
      headerLeft={left}
    />
  );
}

/** One order in full: its money, its items, the payment reminders and the next step. */
export function OrderDetailScreen({route}: OrderDetailScreenProps) {
  const params = route.params;
  const {id, from, index, hasOverlapOrder} = params;
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const lang = useLocalLanguage() ?? 'en';
  const {data, loading, error, refetch} = useQuery(query, {
    variables: {id},
    fetchPolicy: 'cache-first',
  });
  const order = data?.order ?? null;

  const [message, setMessage] = useState<string | null>(null);
  const [showMessage, setShowMessage] = useState(false);
  const [showChange, setShowChange] = useState(true);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [showItems, setShowItems] = useState(false);
  const [confirmShowItems, setConfirmShowItems] = useState(false);
  const [errMsg, setErrMsg] = useState<string | null>(null);

  const goBack = useCallback(() => navigation?.goBack(), [navigation]);

  // The first load runs once, when the screen first holds the order; its listeners go with it.
  const heldId = order ? order.id : null;
  const orderRef = useRef(order);
  orderRef.current = order;
  useEffect(() => {
    const held = orderRef.current;
    if (!heldId || !held) {
      return undefined;
    }
    const pickingUp = held.statusTitle === PICKING_UP;
    const key = paymentPopupKey(held);
    setMessage(key);
    setShowMessage(key !== null);
    setShowItems(!pickingUp);
    setFirstLoaded(true);
    if (!pickingUp) {
      return undefined;
    }
    const itemsSignal = OrderChannel.listenerOrderItems(heldId, () => {
      refetch().catch(() => undefined);
    });
    const shownItems = OrderChannel.ListenerShowItems(heldId, value =>
      setShowItems(Boolean(value)),
    );
    return () => {
      itemsSignal?.stop();
      shownItems?.stop();
    };
  }, [heldId, refetch]);

  const status = order?.statusTitle;
  const closedFromHome = useRef(false);
  useEffect(() => {
    if (from === 'home' && closesOpenedFromHome(status) && !closedFromHome.current) {
      closedFromHome.current = true;
      goBack();
    }
  }, [from, status, goBack]);

  const handleError = useCallback((key?: string) => setErrMsg(key || DEFAULT_ERROR), []);
  const reset = useCallback(() => setErrMsg(null), []);
  const close = () => {
    setShowMessage(false);
    setMessage(null);
    setShowChange(true);
  };

  const nav: Navigation = navigation ?? {goBack: () => undefined};
  const gate = <OrderRequestGate />;
  const banners = (
    <ErrorBanner error={errMsg} handleError={errMsg !== null} translate reset={reset} />
  );

  if (!order || loading || error) {
    return (
      <View style={styles.screen} testID="order-detail-screen">
        <DetailHeader order={order} params={params} navigation={nav} />
        <QueryStateView
          loading={loading}
          error={error}
          onRetry={() => refetch().catch(() => undefined)}>
          <TranslatedText style={styles.notFound}>OrderDetailScreen.noOrderFound</TranslatedText>
        </QueryStateView>
        {banners}
        {gate}
      </View>
    );
  }

  const panels = detailPanels(order);
  const commission = panels.notices ? commissionAmount(order) : null;
  const walletDiscount = panels.notices ? walletDiscountAmount(order) : null;
  const scrollHeight = panels.stepButton
    ? metrics.screenHeight - scale(deviceInfo().os === 'ios' ? 220 : 170)
    : metrics.screenHeight;

  return (
    <View style={styles.screen} testID="order-detail-screen">
      <DetailHeader order={order} params={params} navigation={nav} />
      <ScrollView style={[styles.body, {maxHeight: scrollHeight}]} testID="order-detail-body">
        {panels.deliveredSummary ? <DeliveredOrderSummary order={order} /> : null}
        <OrderPaymentSummary
          order={order}
          showItems={showItems}
          onShowItems={() => setConfirmShowItems(true)}
        />
        {panels.priceBreakdown ? <OrderPriceBreakdown order={order} /> : null}
        {panels.subtotal ? <OrderSubtotalRow order={order} /> : null}
        {panels.income ? <OrderIncomeRow order={order} /> : null}
        {commission !== null ? (
          <OrderNoticeBox
            message={I18nHelper.t('OrderDetailScreen.movriEarning', {
              locale: lang,
              change: commission,
            })}
          />
        ) : null}
        {walletDiscount !== null ? (
          <OrderNoticeBox
            message={I18nHelper.t('OrderDetailScreen.discountAmount', {
              locale: lang,
              change: walletDiscount,
            })}
          />
        ) : null}
      </ScrollView>
      {panels.stepButton ? (
        <OrderStepButton
          order={order}
          status={nextStep(order)}
          orderUpdated={goBack}
          index={index}
          hasOverlapOrder={hasOverlapOrder}
          handleError={handleError}
          btnContainer={styles.step}
        />
      ) : null}
      <OrderItemsModal
        items={order.details?.items ?? []}
        showItems={confirmShowItems}
        onClose={() => setConfirmShowItems(false)}
      />
      <AlertModal
        isVisible={showMessage}
        subTitle={message ?? undefined}
        shouldValidate={order.paymentType === CASHLESS}
        onConfirm={close}
      />
      <MessageModal
        isVisible={firstLoaded && order.change !== 0 && !showMessage && showChange}
        errorMessage={I18nHelper.t('message.popup.PROVIDE_CHANGE', {
          locale: lang,
          change: order.change,
        })}
        confirmBtnTxt="HomeScreen.ok"
        onConfirm={() => setShowChange(false)}
      />
      {banners}
      {gate}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {marginHorizontal: metrics.doubleBaseMargin},
  notFound: {...fonts.style.normal, textAlign: 'center', marginTop: metrics.doubleBaseMargin},
  step: {marginBottom: scale(20), marginHorizontal: metrics.doubleBaseMargin},
});
