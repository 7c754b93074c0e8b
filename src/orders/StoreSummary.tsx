/*
 * Lays out a store's logo, name and address, with any children between the name and address, above
 * a row of distances. The store record is narrowed to contact and photo data for the logo's
 * dialog. The first distance label gets two points, driver and store, while the second gets a
 * distance the order already carries.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Address, Store} from '../graphql/Order';
import type {GeoPoint} from '../graphql/SharedQueries';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {DistanceLabel} from './DistanceLabel';
import type {StoreFrontData} from './StoreFrontData';
import {StoreLogo} from './StoreLogo';

export type StoreSummaryProps = {
  store?: Store | null;
  /** The store's address. */
  storeAddress?: Partial<Address> | null;
  /** Where the driver-to-store distance is measured from; not shown while unknown. */
  driverLocation?: GeoPoint | null;
  /** Store to customer, as the order gives it. */
  deliveryDistance?: number | null;
  /** Text colour; black when absent. */
  color?: string;
  dropAddress?: Partial<Address> | null;
  children?: ReactNode;
};

/**
 * Picks just the six fields the dialog needs. Each call builds a new object, so the result can't
 * be compared by identity between renders.
 */
export function storeFrontData(store: Store): StoreFrontData {
  return {
    contactPersonName: store.contactPersonName,
    contactPersonPhone: store.contactPersonPhone,
    contactManager: store.contactManager,
    contactManagerPhone: store.contactManagerPhone,
    phone: store.phone,
    storefront: store.storefront,
  };
}

/** The store's logo, name and address with the two distances of a request. */
export function StoreSummary({
  store,
  storeAddress,
  driverLocation,
  deliveryDistance,
  color = colors.black,
  children,
}: StoreSummaryProps) {
  // An empty view, not null, stands in for an absent store; it carries none of the box styles, so
  // it doesn't stretch.
  if (!store) {
    return <View />;
  }
  // The name and address are cut to one and two lines. The driver's label appears only with a
  // known location, but a missing store address still reaches it as undefined coordinates; the
  // delivery label is rendered in either case.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <StoreLogo
          image={store.logo}
          style={styles.logo}
          resizeMode="cover"
          StoreFrontData={storeFrontData(store)}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, {color}]}>
            {store.franchise?.name}
          </Text>
          {children}
          {storeAddress ? (
            <Text numberOfLines={2} style={[styles.address, {color}]}>
              {storeAddress.address}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.distances}>
        {driverLocation ? (
          <DistanceLabel
            source="discoStore"
            from={driverLocation}
            to={{lat: storeAddress?.lat, lng: storeAddress?.lng}}
            titleStyle={{color}}
          />
        ) : null}
        <DistanceLabel source="discoUser" distance={deliveryDistance} titleStyle={{color}} />
      </View>
    </View>
  );
}

/**
 * The flex on the texts gives them the width left beside the logo, so a long name is shortened
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  box: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: scale(44), height: scale(44)},
  texts: {flex: 1, marginStart: scale(8)},
  name: {...fonts.style.mediumBold},
  address: {...fonts.style.small, marginTop: scale(2)},
  distances: {flexDirection: 'row', marginTop: scale(8)},
});
