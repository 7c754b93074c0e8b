/*
 * Lays out one row with a store's logo on one side and a column of name, optional address and
 * extra children on the other. The store's contact fields are gathered into one object and handed
 * to the logo component, while the texts are styled here. Caller styles come last in each style
 * array, so they win over the defaults.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {Address, Store} from '../../graphql/Order';
import {useStartTextAlign} from '../../components/useStartTextAlign';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {StoreLogo} from '../StoreLogo';

export type StoreInfoRowProps = {
  store?: Store | null;
  storeAddress?: Pick<Address, 'address'> | null;
  /**
   * Colours both texts when given; without it the name is black and the address dark grey. A
   * colour in styleTitle or styleAddress still overrides it.
   */
  color?: string;
  styleTitle?: StyleProp<TextStyle>;
  styleAddress?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The store's logo (its information on a tap), name and address. */
export function StoreInfoRow({
  store,
  storeAddress,
  color,
  styleTitle,
  styleAddress,
  rowStyle,
  rightContainerStyle,
  children,
}: StoreInfoRowProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, even when the store arrives later.
  const startAlign = useStartTextAlign();
  // Without a store the whole row disappears, children included.
  if (!store) {
    return null;
  }
  const contact = {
    contactPersonName: store.contactPersonName,
    contactPersonPhone: store.contactPersonPhone,
    contactManager: store.contactManager,
    contactManagerPhone: store.contactManagerPhone,
    phone: store.phone,
    storefront: store.storefront,
  };
  return (
    <View style={[styles.row, rowStyle]}>
      <StoreLogo
        image={store.logo}
        StoreFrontData={contact}
        imageContainer={styles.logoBox}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={[styles.column, rightContainerStyle]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, startAlign, {color: color ?? colors.black}, styleTitle]}>
          {store.name}
        </Text>
        {storeAddress ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.address, startAlign, {color: color ?? colors.darkGray}, styleAddress]}
            testID="store-info-address">
            {storeAddress.address}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The logo box is a circle because its radius, 37, is half of its side, 74; the hidden overflow
 * clips the square image to it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: scale(70)},
  logoBox: {width: scale(74), height: scale(74), borderRadius: scale(37), overflow: 'hidden'},
  logo: {width: scale(74), height: scale(74)},
  column: {flex: 1},
  name: {...fonts.style.label},
  address: {...fonts.style.medium},
});
