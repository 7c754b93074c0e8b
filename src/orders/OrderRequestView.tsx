/*
 * Shows one incoming order request as a card: an icon and optional banner chosen from the request
 * type, the store and amounts of the order, and two buttons that hand the decision to the caller.
 * The card renders at once with no driver position; a single asynchronous lookup after mounting
 * supplies it, and the next render passes it on to StoreSummary. It keeps no decision of its own:
 * onAccept, onReject and loading all come from the parent.
 */
import React, {useEffect, useState} from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Button} from '../components/Button';
import type {Order} from '../graphql/Order';
import {NEAR_STORE, SAME_STORE} from '../graphql/OrderEnums';
import type {GeoPoint} from '../graphql/SharedQueries';
import {TranslatedText} from '../i18n/TranslatedText';
import {getDriverFictiveLocation, getDriverLocation} from '../services/DriverPresenceService';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {OrderRequestAmounts} from './OrderRequestAmounts';
import {RequestTypeIcon} from './RequestTypeIcon';
import {StoreSummary} from './StoreSummary';

export type OrderRequestViewProps = {
  order: Order;
  type?: string | null;
  onAccept: () => unknown;
  onReject: () => unknown;
  loading?: boolean;
  /** A double order: distances are measured from the back end's substitute position. */
  overlap?: boolean;
  /**
   * Read at mounting together with overlap. A later change of either starts no new lookup, so a
   * parent that reuses the view for another driver has to remount it, for example with a new key,
   * to get a new position.
   */
  driverId?: string | number | null;
};

/** The icon and banner text of each request type; any other type is a regular request. */
export function requestTypeLook(type: string | null | undefined) {
  if (type === SAME_STORE) {
    return {icon: images.sameStore, banner: 'orderQueue.sameStore'};
  }
  if (type === NEAR_STORE) {
    return {icon: images.nearStore, banner: 'orderQueue.nearStore'};
  }
  // Null and undefined land here as well. A null banner keeps the banner strip but leaves out its
  // text.
  return {icon: images.regularRequest, banner: null};
}

/**
 * Narrows an unknown lookup result to a point. Both coordinates must be numbers, so {lat: '30',
 * lng: 31} or null gives null, while a coordinate of 0 is kept because the type is tested and not
 * truthiness. Other fields are dropped.
 */
const asPoint = (value: unknown): GeoPoint | null => {
  const point = value as Partial<GeoPoint> | null;
  return typeof point?.lat === 'number' && typeof point.lng === 'number'
    ? {lat: point.lat, lng: point.lng}
    : null;
};

/** One order request as the driver sees it, with Accept and Reject. */
export function OrderRequestView({
  order,
  type,
  onAccept,
  onReject,
  loading = false,
  overlap = false,
  driverId,
}: OrderRequestViewProps) {
  const [driverLocation, setDriverLocation] = useState<GeoPoint | null>(null);

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after unmounting does not reach
    // the state setter.
    let mounted = true;
    const position: Promise<unknown> = overlap
      ? getDriverFictiveLocation(driverId)
      : getDriverLocation(driverId);
    // A failed lookup leaves driverLocation null and raises no unhandled rejection; the request
    // can still be accepted or rejected.
    position.then(
      value => mounted && setDriverLocation(asPoint(value)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Asked once, when the request is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = requestTypeLook(type);
  return (
    <View style={styles.card} testID={`order-request-${order.id}`}>
      <View style={styles.icon}>
        <RequestTypeIcon image={look.icon} />
      </View>
      <ImageBackground source={images.bgOrder} style={styles.banner} resizeMode="cover">
        {look.banner ? (
          <TranslatedText style={styles.bannerText} testID="request-banner">
            {look.banner}
          </TranslatedText>
        ) : null}
      </ImageBackground>
      <View style={styles.details}>
        <StoreSummary
          store={order.store}
          storeAddress={order.address}
          driverLocation={driverLocation}
          dropAddress={order.dropAddress}
          deliveryDistance={order.deliveryDistance}
        />
        <OrderRequestAmounts order={order} />
      </View>
      <View style={styles.buttons}>
        <Button
          text="HomeScreen.acceptOrder"
          translate
          toUpperCase
          onPress={onAccept}
          loading={loading}
          style={[styles.button, styles.accept]}
          testID="accept-order"
        />
        <Button
          text="HomeScreen.rejectOrder"
          translate
          toUpperCase
          onPress={onReject}
          loading={loading}
          style={[styles.button, styles.reject]}
          testID="reject-order"
        />
      </View>
    </View>
  );
}

/**
 * The icon is raised scale(25) above the card's top edge, within the card's top margin of
 * scale(30), and its zIndex keeps it over the banner, which is rendered after it. Accept and
 * Reject share the row's width 3 to 1.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    marginHorizontal: metrics.baseMargin,
    marginTop: scale(30),
    marginBottom: metrics.baseMargin,
    paddingBottom: metrics.baseMargin,
  },
  icon: {position: 'absolute', top: -scale(25), start: scale(20), zIndex: 1},
  banner: {
    height: scale(40),
    justifyContent: 'center',
    paddingStart: scale(80),
    paddingEnd: metrics.baseMargin,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
    overflow: 'hidden',
  },
  bannerText: {...fonts.style.smallBold, color: colors.white},
  details: {flexDirection: 'row', padding: metrics.baseMargin},
  buttons: {flexDirection: 'row', paddingHorizontal: metrics.baseMargin},
  button: {marginVertical: 0, borderRadius: scale(5), height: metrics.buttonHeight},
  accept: {flex: 3, backgroundColor: colors.primary, marginEnd: scale(6)},
  reject: {flex: 1, backgroundColor: colors.gray},
});
