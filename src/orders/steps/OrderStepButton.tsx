/*
 * Draws the button for an order's next status and carries a press through to the back end. `press`
 * runs the gates in turn; a step that passes opens the confirmation, whose "Yes" calls `sendStep`.
 * The distance gate has two routes to `validate`: directly with a straight-line distance, or later
 * through `RouteDistanceCheck`, mounted while `roadPoints` is set. After a failed mutation the
 * order is read again before the step counts as failed, since the answer alone may have been lost.
 */
import {useApolloClient, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {Toast} from '../../components/Toast';
import {Touchable} from '../../components/Touchable';
import type {Order} from '../../graphql/Order';
import {DELIVERING, PICKING_UP} from '../../graphql/OrderEnums';
import type {SentOrderStatus} from '../../graphql/OrderEnums';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import type {GeoPoint} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {getDriverLocation} from '../../services/DriverPresenceService';
import {distanceBetween} from '../../services/distance';
import {getError} from '../../services/errors';
import type {GraphQLFailure} from '../../services/errors';
import {FacebookOrderStepEvent} from '../../services/FacebookEvents';
import type {OrderStepStatus} from '../../services/FacebookEvents';
import {getConfig} from '../../services/FirebaseService';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {OrderChannel} from '../OrderChannel';
import {openOrderDetailToComplete} from './openOrderDetailToComplete';
import {cannotPickOrder, isOrderUnpaid} from './OrderSteps';
import {readOrderAgain} from './readOrderAgain';
import {RouteDistanceCheck} from './RouteDistanceCheck';
import {sendStepEvents} from './stepEvents';
import {updateOrder} from './stepDocuments';

/** The action code of an order the back end is trying to give to another driver. */
const WAITING_SWAPP_CODE = 34;
/**
 * In force until the remote config arrives, and kept if fetching it fails, so the distance gate is
 * on from the first press.
 */
const DEFAULT_LIMIT = '300';
const DEFAULT_TYPE = 'radius';
const GENERIC_ERROR = 'FinalStepScreen.error';

/**
 * Keyed by the status the step sets, not the one the order has now.
 */
const LABELS: Readonly<Record<string, string>> = {
  PICKING_UP: 'ActionOrder.PICKING_UP',
  PICKED: 'ActionOrder.PICKED',
  DELIVERING: 'ActionOrder.DELIVERING',
  DELIVERED: 'ActionOrder.DELIVERED',
};

export type OrderStepButtonProps = {
  order: Order;
  /** The status the step sets (`nextStep` of the order); without it nothing is drawn. */
  status?: string | null;
  /** The order's place in the host's list; 0 on the home. */
  index?: number;
  /** The host's list holds more than one order and its second one is a double order. */
  hasOverlapOrder?: boolean;
  /** Called once the back end has taken the step; also switches the step's analytics on. */
  orderUpdated?: (orderId: string, status: string) => unknown;
  /** The host's error reporter, given a translation key. */
  handleError?: (key: string) => unknown;
  btnContainer?: StyleProp<ViewStyle>;
};

/**
 * `translate` tells a translation key from the back end's own text, which is shown as it comes.
 */
type Failure = {message: string; translate: boolean};

/**
 * The swap notice wins over the unpaid text, which wins over the step's label. A status without an
 * entry falls through as its own text.
 */
function labelKey(hold: boolean, unpaid: boolean, status: string): string {
  if (hold) {
    return 'request.status.WAITING_SWAPP';
  }
  if (unpaid) {
    return 'customOrder.unpaidOrder';
  }
  return LABELS[status] ?? status;
}

/** A limit that switches the distance gate off: none, empty or 0. */
const isOff = (limit: string | null) => limit === null || limit === '' || Number(limit) === 0;

/**
 * The button that takes an order to its next status, behind the custom-order, double-order and
 * distance gates and a confirmation.
 */
export function OrderStepButton({
  order,
  status,
  index = 0,
  hasOverlapOrder = false,
  orderUpdated,
  handleError,
  btnContainer,
}: OrderStepButtonProps) {
  const client = useApolloClient();
  const navigation = useContext(NavigationContext);
  const {data: driverData} = useQuery(DRIVER_ID);
  const driverId = driverData?.me?.id ?? 0;

  const [confirming, setConfirming] = useState(false);
  const [limit, setLimit] = useState<string | null>(DEFAULT_LIMIT);
  const [validationType, setValidationType] = useState<string | null>(DEFAULT_TYPE);
  const [farMessage, setFarMessage] = useState<string | null>(null);
  const [doubleOrder, setDoubleOrder] = useState(false);
  const [hold, setHold] = useState(false);
  // Set while a road distance is wanted; `validate` clears it again, which unmounts the check.
  const [roadPoints, setRoadPoints] = useState<{from: GeoPoint; to: GeoPoint} | null>(null);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Mirrors `sending` because state is seen only after a redraw: two quick taps could both read
  // false there, while the ref changes at once.
  const sendingRef = useRef(false);

  useEffect(() => {
    // Keeps a late config answer from setting state after the unmount.
    let current = true;
    getConfig(['driver_distance_validation', 'driver_distance_validation_type']).then(
      ([nextLimit, nextType]) => {
        if (current) {
          setLimit(nextLimit);
          setValidationType(nextType);
        }
      },
      error => logger.log('error => ', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const orderId = order.id;
  useEffect(() => {
    const handle = OrderChannel.listenerAction(orderId, action =>
      setHold(action === WAITING_SWAPP_CODE),
    );
    // Clearing `hold` along with the listener keeps one order's swap notice from showing on the
    // next order given to the same button.
    return () => {
      handle?.stop();
      setHold(false);
    };
  }, [orderId]);

  const confirm = useCallback(() => {
    setFarMessage(null);
    setConfirming(true);
  }, []);

  // Both distance sources end here. The limit itself still passes: with '300', 300 m opens the
  // confirmation and 300.01 m shows the message, whose wording depends on whether the step is the
  // arrival at the store.
  const validate = useCallback(
    (metres: number) => {
      setRoadPoints(null);
      if (metres > Number(limit)) {
        setFarMessage(
          status === PICKING_UP
            ? 'message.popup.FAR_DISTANCE_STORE'
            : 'message.popup.FAR_DISTANCE_CUSTOMER',
        );
        return;
      }
      confirm();
    },
    [confirm, limit, status],
  );

  const checkDistance = async () => {
    if (isOff(limit)) {
      confirm();
      return;
    }
    let position: GeoPoint;
    try {
      position = await getDriverLocation(driverId);
    } catch {
      // No position known: the gate lets the step pass.
      confirm();
      return;
    }
    // The step PICKING_UP is the arrival at the store, so it is measured to `address`; the other
    // gated step, DELIVERING, is measured to the customer's `dropAddress`.
    const place = status === PICKING_UP ? order.address : order.dropAddress;
    const target = {lat: place.lat, lng: place.lng};
    // A type other than 'radius', a missing one included, means the road distance. That one comes
    // later, so this method ends without a verdict and `validate` is called by the mounted check.
    if (validationType === DEFAULT_TYPE) {
      validate(distanceBetween(position, target));
      return;
    }
    setRoadPoints({from: {...position}, to: target});
  };

  // The order of the gates decides which message appears: an incomplete custom order is reported
  // before a double order, and the distance is measured last, when nothing cheaper has stopped the
  // press.
  const press = async () => {
    if (!status || sendingRef.current) {
      return;
    }
    if (cannotPickOrder(order)) {
      if (handleError) {
        handleError(
          order.subTotal
            ? 'CustomOrderPayDetails.orderInvoice.noVal'
            : 'CustomOrderPayDetails.orderAmount.noVal',
        );
      } else {
        openOrderDetailToComplete(navigation, order.id);
      }
      return;
    }
    // The list's flag blocks every place after the first; the order's own `overlap` blocks the
    // second place. The first order, index 0, is free in both cases.
    if ((hasOverlapOrder && index > 0) || (order.overlap && index === 1)) {
      setDoubleOrder(true);
      return;
    }
    // The arrival at the store is gated only if the store asks for it, the arrival at the customer
    // on each press. Other steps go straight to the confirmation.
    const gated =
      (status === PICKING_UP && Boolean(order.store?.checkStoreLocation)) || status === DELIVERING;
    if (gated) {
      await checkDistance();
      return;
    }
    confirm();
  };

  /** The back end's answer came: the step's events, then the host. */
  const stepTaken = (step: SentOrderStatus) => {
    FacebookOrderStepEvent(step as OrderStepStatus);
    if (orderUpdated) {
      sendStepEvents(step);
      orderUpdated(order.id, step);
    }
  };

  /** After a failed step: whether the back end took it all the same (only the answer was lost). */
  const tookStep = async (step: SentOrderStatus): Promise<boolean> =>
    (await readOrderAgain(client, order.id))?.statusTitle === step;

  // The dialog is closed first, but it may still take a tap while it leaves, so the ref is tested
  // here as well as in `press`.
  const sendStep = async () => {
    setConfirming(false);
    if (!status || sendingRef.current) {
      return;
    }
    const step = status as SentOrderStatus;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await client.mutate({
        mutation: updateOrder,
        variables: {id: order.id, status: step},
        errorPolicy: 'all',
      });
      // With `errorPolicy: 'all'` GraphQL errors come back in the result and are not thrown.
      // Throwing here sends a refusal, or an empty answer, down the same path as a network
      // failure, with the errors attached for `getError`.
      if (result.errors?.length || !result.data?.updateOrder) {
        throw Object.assign(new Error('The step was refused'), {
          graphQLErrors: result.errors ?? [],
        });
      }
      stepTaken(step);
    } catch (error) {
      logger.log('ERROR:', error);
      // Awaited inside the catch, so the button stays locked until the re-read is done. If the
      // order already has the status sent, the step counts as taken and no error is shown.
      if (await tookStep(step)) {
        stepTaken(step);
      } else {
        const message = getError((error ?? {}) as GraphQLFailure);
        setFailure(
          message ? {message, translate: false} : {message: GENERIC_ERROR, translate: true},
        );
      }
    } finally {
      // Runs after success and failure alike; without it one failed step would leave the button
      // locked.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Must stay below the hooks: `status` can come and go between renders, and React needs the same
  // hooks in each.
  if (!status) {
    return <View />;
  }

  // Being unpaid disables the button and greys its face, whereas `hold` changes the label alone.
  const unpaid = isOrderUnpaid(order);
  return (
    <>
      <Touchable
        onPress={press}
        disabled={unpaid || sending}
        style={[styles.area, btnContainer]}
        testID="order-step-button"
        accessibilityState={{disabled: unpaid || sending}}>
        <View style={[styles.face, unpaid && styles.unpaidFace]}>
          {sending ? (
            <ActivityIndicator color={colors.white} testID="order-step-sending" />
          ) : (
            <TranslatedText toUpperCase style={styles.label}>
              {labelKey(hold, unpaid, status)}
            </TranslatedText>
          )}
        </View>
      </Touchable>
      <AlertModal
        isVisible={confirming}
        title={`message.confirm.${status}`}
        onConfirm={sendStep}
        confirmBtnTxt="yes"
        onCancel={() => setConfirming(false)}
        cancelBtnTxt="no"
      />
      <AlertModal
        isVisible={farMessage !== null}
        subTitle={farMessage ?? undefined}
        onCancel={() => setFarMessage(null)}
      />
      <AlertModal
        isVisible={doubleOrder}
        subTitle="order_overlap"
        onCancel={() => setDoubleOrder(false)}
      />
      {roadPoints ? (
        <RouteDistanceCheck
          from={roadPoints.from}
          to={roadPoints.to}
          distanceValidation={validate}
        />
      ) : null}
      {failure ? (
        <Toast
          message={failure.message}
          translate={failure.translate}
          type="error"
          onDismiss={() => setFailure(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    width: metrics.screenWidth - 2 * metrics.doubleBaseMargin,
    height: metrics.buttonHeight,
    justifyContent: 'center',
  },
  face: {
    height: metrics.buttonLightHeight,
    backgroundColor: colors.primary,
    borderRadius: metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unpaidFace: {backgroundColor: colors.grayTransparent},
  label: {
    ...fonts.face.bold,
    fontSize: scale(12),
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: metrics.smallMargin,
  },
});
