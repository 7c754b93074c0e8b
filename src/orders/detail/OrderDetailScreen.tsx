/*
 * Loads one order by its id and turns it into a screen of optional sections, popups and a button
 * for the next step. The query result feeds three effects: one sets up the popups and item
 * visibility on first load, one raises the hygiene overlay, and one leaves the screen when the
 * status calls for it. The rules module picks the sections from the order, so the markup only asks
 * yes or no. Child components report back through callbacks kept here, which drive the shared
 * banners and the single way out.
 */
import {useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {BackButton} from '../../components/BackButton';
import {ErrorBanner} from '../../components/ErrorBanner';
import {MessageModal} from '../../components/MessageModal';
import {QueryStateView} from '../../components/QueryStateView';
import {ScreenHeader} from '../../components/ScreenHeader';
import {SuccessBanner} from '../../components/SuccessBanner';
import {query} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {ACCEPTED, CASHLESS, DELIVERING, PICKING_UP} from '../../graphql/OrderEnums';
import {I18nHelper} from '../../i18n/I18nHelper';
import {TranslatedText} from '../../i18n/TranslatedText';
import {useLocalLanguage} from '../../i18n/useLocalLanguage';
import {deviceInfo} from '../../platform/device';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {CustomerComments} from '../comments/CustomerComments';
import {StoreComments} from '../comments/StoreComments';
import {OrderHelpButton} from '../help/OrderHelpButton';
import {HygieneInstructions} from '../home/HygieneInstructions';
import {OrderChannel} from '../OrderChannel';
import {OrderRequestGate} from '../OrderRequestGate';
import {OrderStepButton} from '../steps/OrderStepButton';
import {nextStep} from '../steps/OrderSteps';
import {CustomOrderAmountInput} from './custom/CustomOrderAmountInput';
import {CustomOrderItemsList} from './custom/CustomOrderItemsList';
import {InvoiceUploadSheet} from './custom/InvoiceUploadSheet';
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
  /**
   * Both this and the overlap flag go to the step button unchanged; nothing on this screen reads
   * them.
   */
  index?: number;
  hasOverlapOrder?: boolean;
};

export type OrderDetailScreenProps = {route: {params: OrderDetailParams}};

/**
 * Narrowed to the one call this screen makes, so a no-op object can take its place when there is
 * no navigation context.
 */
type Navigation = {goBack(): void};

/**
 * Translation keys, not finished text: the banners translate them when a callback arrives without
 * a message of its own.
 */
const DEFAULT_ERROR = 'CustomOrderPayDetails.orderAmount.error';
const DEFAULT_SUCCESS = 'CustomOrderPayDetails.orderAmount.success';

/**
 * Works before the order has arrived: with a null order the status test fails, so the title stays
 * null and the id comes from the route. An accepted order swaps the id for a title. Invoice mode
 * puts a blank title on white instead.
 */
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
  // Invoice mode is tested first, so an invoice keeps its back button even when opened from home.
  // Otherwise a screen opened from home gets none. The two colours contrast with the white and
  // primary header backgrounds.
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
      headerRight={
        invoice ? (
          <View style={styles.headerSpacer} />
        ) : (
          <OrderHelpButton index={0} order={order} source={images.help} tintColor={colors.white} />
        )
      }
    />
  );
}

/** One order in full: its money, its items, the payment reminders and the next step. */
export function OrderDetailScreen({route}: OrderDetailScreenProps) {
  const params = route.params;
  const {id, from, index, hasOverlapOrder} = params;
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const lang = useLocalLanguage() ?? 'en';
  // With cache-first, an order already in the Apollo cache is shown without a request, and later
  // cache writes re-render this screen. A refetch goes to the network regardless.
  const {data, loading, error, refetch} = useQuery(query, {
    variables: {id},
    fetchPolicy: 'cache-first',
  });
  const order = data?.order ?? null;

  const [message, setMessage] = useState<string | null>(null);
  const [showMessage, setShowMessage] = useState(false);
  // Starts true so that an order without a payment reminder can show its change popup at once.
  const [showChange, setShowChange] = useState(true);
  // Keeps the change popup back until the first-load effect has decided on the payment reminder.
  // Without it, the change popup could flash up in the render before that effect runs.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [showItems, setShowItems] = useState(false);
  const [confirmShowItems, setConfirmShowItems] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errMsg, setErrMsg] = useState<string | null>(null);
  // A message of the back end is shown as it comes; the app's own are keys.
  const [errTranslated, setErrTranslated] = useState(true);
  const [isSuccess, setIsSuccess] = useState(false);
  const [sucMsg, setSucMsg] = useState<string | null>(null);
  const [hygieneInstructions, setHygieneInstructions] = useState(false);

  // The screen leaves once: a step that ends the order both answers here and turns the status
  // to an ending one, and two goes back would leave the screen beneath it too.
  const left = useRef(false);
  // The flag is a ref because it must flip at once: two calls before the next render would both
  // still read an old state value. It is never reset, so it holds for the life of the mounted
  // screen.
  const goBack = useCallback(() => {
    if (!left.current) {
      left.current = true;
      navigation?.goBack();
    }
  }, [navigation]);

  // The first load runs once, when the screen first holds the order; its listeners go with it.
  const heldId = order ? order.id : null;
  // Lets the first-load effect read the current order without depending on it. If the order object
  // were a dependency, every cache write would reopen dismissed popups and restart the listeners.
  const orderRef = useRef(order);
  orderRef.current = order;
  useEffect(() => {
    const held = orderRef.current;
    if (!heldId || !held) {
      return undefined;
    }
    // During pickup the items start hidden and wait for the channel to send a truthy value. In any
    // other status they show immediately and no listener is started.
    const pickingUp = held.statusTitle === PICKING_UP;
    const key = paymentPopupKey(held);
    setMessage(key);
    setShowMessage(key !== null);
    setShowItems(!pickingUp);
    setFirstLoaded(true);
    if (!pickingUp) {
      return undefined;
    }
    // A signal on this channel reloads the order. The rejection is swallowed here so that a failed
    // reload does not become an unhandled promise rejection.
    const itemsSignal = OrderChannel.listenerOrderItems(heldId, () => {
      refetch().catch(() => undefined);
    });
    const shownItems = OrderChannel.ListenerShowItems(heldId, value =>
      setShowItems(Boolean(value)),
    );
    // Runs on unmount or when the held id changes, so a listener for one order cannot go on
    // updating the screen of another.
    return () => {
      itemsSignal?.stop();
      shownItems?.stop();
    };
  }, [heldId, refetch]);

  const status = order?.statusTitle;

  // The hygiene rules show once each time the order enters its delivery (the first load of a
  // delivering order included); later writes into the cached order leave a skipped overlay hidden.
  const enteredStatus = useRef<string | null>(null);
  // The ref remembers the last status acted on. Going from pickup to delivery sets the overlay to
  // true; a rewrite of the same delivering status changes nothing, and a move to another status
  // sets it to false.
  useEffect(() => {
    if (status !== undefined && status !== enteredStatus.current) {
      enteredStatus.current = status;
      setHygieneInstructions(status === DELIVERING);
    }
  }, [status]);

  // Covers status changes that arrive through the query rather than through the step button.
  // Screens opened from elsewhere stay open whatever the status.
  useEffect(() => {
    if (from === 'home' && closesOpenedFromHome(status)) {
      goBack();
    }
  }, [from, status, goBack]);

  // An empty or missing key falls back to the default, which is always translated even if the
  // caller passed false. So ('Card declined', false) is shown as it is, while ('', false) shows
  // the translated default.
  const handleError = useCallback((key?: string, translate = true) => {
    setErrMsg(key || DEFAULT_ERROR);
    setErrTranslated(!key || translate);
    setIsError(true);
  }, []);
  const handleSuccess = useCallback((key?: string) => {
    setSucMsg(key || DEFAULT_SUCCESS);
    setIsSuccess(true);
  }, []);
  // Clears both banners together, since each of them is given this same callback.
  const reset = useCallback(() => {
    setIsError(false);
    setErrMsg(null);
    setIsSuccess(false);
    setSucMsg(null);
  }, []);
  const showModal = useCallback(() => setIsVisible(true), []);
  const hideModal = useCallback(() => setIsVisible(false), []);
  // Opens the items modal and drops the hygiene overlay with it. The overlay stays away after the
  // modal closes, because the status effect acts only on a new status.
  const onShowItems = () => {
    setConfirmShowItems(true);
    setHygieneInstructions(false);
  };
  const closeShowItems = () => {
    setConfirmShowItems(false);
    setHygieneInstructions(false);
  };
  // Dismissing the payment reminder also arms the change popup, which waits for the reminder to
  // go.
  const close = () => {
    setShowMessage(false);
    setMessage(null);
    setShowChange(true);
  };

  // Gives the header a harmless goBack when the screen is rendered outside a navigator.
  const nav: Navigation = navigation ?? {goBack: () => undefined};
  // This gate, the banners and the overlay are built before the early return because both layouts
  // below include them.
  const gate = <OrderRequestGate />;
  const banners = (
    <>
      <ErrorBanner error={errMsg} handleError={isError} translate={errTranslated} reset={reset} />
      <SuccessBanner succes={sucMsg} handleSuccess={isSuccess} translate reset={reset} />
    </>
  );
  // The status is checked again here because effects run after rendering: once delivery ends, the
  // overlay is gone in that same render, not one later.
  const hygiene =
    hygieneInstructions && status === DELIVERING ? (
      <HygieneInstructions url={DELIVERING} onSkip={() => setHygieneInstructions(false)} />
    ) : null;

  // Loading or an error replaces the whole body, even when an order is held. This return must stay
  // below every hook, since React needs the same hooks to run in each render.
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
        {hygiene}
        {banners}
        {gate}
      </View>
    );
  }

  // Null means no notice box, and the markup compares with null exactly, so an amount of 0 would
  // still get its box.
  const panels = detailPanels(order);
  const commission = panels.notices ? commissionAmount(order) : null;
  const walletDiscount = panels.notices ? walletDiscountAmount(order) : null;
  // Leaves room under the scrolling body for the step button. If scale returned its input, a
  // screen height of 800 would give 580 on iOS and 630 elsewhere; without the button the full 800
  // is allowed.
  const scrollHeight = panels.stepButton
    ? metrics.screenHeight - scale(deviceInfo().os === 'ios' ? 220 : 170)
    : metrics.screenHeight;

  // The two popups take turns. With a reminder and a change of 5, the reminder shows first;
  // confirming it reveals the change popup, and confirming that one hides it. A change of 0 skips
  // the second. The step button gets the guarded goBack, so its answer and the status effect
  // cannot both leave.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={deviceInfo().os === 'ios' ? 'padding' : undefined}
      testID="order-detail-screen">
      <DetailHeader order={order} params={params} navigation={nav} />
      <ScrollView
        style={[styles.body, {maxHeight: scrollHeight}]}
        keyboardShouldPersistTaps="handled"
        testID="order-detail-body">
        {panels.deliveredSummary ? <DeliveredOrderSummary order={order} /> : null}
        <OrderPaymentSummary order={order} showItems={showItems} onShowItems={onShowItems} />
        {panels.priceBreakdown ? <OrderPriceBreakdown order={order} /> : null}
        {panels.customBlock ? (
          <>
            <CustomOrderItemsList order={order} />
            <CustomOrderAmountInput
              orderId={order.id}
              subTotal={order.subTotal}
              invoice={order.details?.invoice ?? null}
              showModal={showModal}
              handleError={handleError}
              handleSuccess={handleSuccess}
            />
            <InvoiceUploadSheet orderId={order.id} isVisible={isVisible} hideModal={hideModal} />
          </>
        ) : null}
        {panels.subtotal ? <OrderSubtotalRow order={order} /> : null}
        {panels.income ? <OrderIncomeRow order={order} /> : null}
        {panels.customerComments && order.customer?.id ? (
          <CustomerComments customerId={order.customer.id} />
        ) : null}
        {panels.storeComments && order.store ? <StoreComments storeId={order.store.id} /> : null}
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
        onClose={closeShowItems}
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
      {hygiene}
      {banners}
      {gate}
    </KeyboardAvoidingView>
  );
}

/**
 * The header spacer fills the right-hand slot in invoice mode, where the help button is not
 * rendered.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {marginHorizontal: metrics.doubleBaseMargin},
  notFound: {...fonts.style.normal, textAlign: 'center', marginTop: metrics.doubleBaseMargin},
  step: {marginBottom: scale(20), marginHorizontal: metrics.doubleBaseMargin},
  headerSpacer: {width: scale(40)},
});
