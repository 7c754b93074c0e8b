/*
 * Draws a marker as two overlapping circles, a customer badge in the caller's colours and a
 * smaller store logo over its lower right. It keeps no state and splits the store record into an
 * image and contact details for StoreLogo.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {Store} from '../../graphql/Order';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {StoreLogo} from '../StoreLogo';

export type CustomerStoreMarkerProps = {
  store?: Pick<
    Store,
    | 'logo'
    | 'contactPersonName'
    | 'contactPersonPhone'
    | 'contactManager'
    | 'contactManagerPhone'
    | 'phone'
    | 'storefront'
  > | null;
  backgroundColor: string;
  tintColor: string;
};

/** An order's map marker: a customer badge with the store's logo on its lower corner. */
export function CustomerStoreMarker({store, backgroundColor, tintColor}: CustomerStoreMarkerProps) {
  // Without a store the contact is null and the image undefined, yet the logo circle is still
  // drawn, so the marker keeps its shape.
  const contact = store
    ? {
        contactPersonName: store.contactPersonName,
        contactPersonPhone: store.contactPersonPhone,
        contactManager: store.contactManager,
        contactManagerPhone: store.contactManagerPhone,
        phone: store.phone,
        storefront: store.storefront,
      }
    : null;
  return (
    <View style={styles.whole} testID="customer-store-marker">
      <View style={[styles.badge, {backgroundColor}]}>
        <Image source={images.customer} style={[styles.customer, {tintColor}]} />
      </View>
      <View style={styles.logoPlace}>
        <StoreLogo
          image={store?.logo}
          StoreFrontData={contact}
          imageContainer={styles.logoCircle}
          style={styles.logo}
          resizeMode="cover"
        />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side (21 of 42, 14 of 28), which makes both shapes circles. The logo
 * circle starts 25 in from the badge's corner and is 28 wide, so before scaling it ends at 53, 11
 * past the badge. Placed absolutely, it adds nothing to the measured size.
 */
const styles = StyleSheet.create({
  whole: {marginRight: metrics.doubleBaseMargin},
  badge: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(21),
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customer: {width: scale(17), height: scale(20), resizeMode: 'contain'},
  logoPlace: {position: 'absolute', left: scale(25), top: scale(25)},
  logoCircle: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: scale(17), height: scale(17)},
});
