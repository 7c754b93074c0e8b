/*
 * Builds the name and address lines from whatever parts are present and lays them beside the
 * avatar. Both lines follow the start alignment of the text, and `children` go below them in the
 * same column, where the banner puts the elapsed time.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import type {Address, Customer} from '../../graphql/Order';
import {I18nHelper} from '../../i18n/I18nHelper';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {useStartTextAlign} from '../../components/useStartTextAlign';
import {scale} from '../../services/layout';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';

export type CustomerInfoProps = {
  customer?: Pick<Customer, 'firstName' | 'lastName'> | null;
  dropAddress?: Pick<Address, 'address' | 'addressComplement' | 'number'> | null;
  /**
   * Applied to the name alone, and last in its style list, so it overrides the base style and the
   * alignment.
   */
  StyleText?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The customer's avatar, name and delivery address. */
export function CustomerInfo({customer, dropAddress, StyleText, children}: CustomerInfoProps) {
  const lang = useTextLanguage();
  const startAlign = useStartTextAlign();
  // A null part becomes an empty string, so the word "null" is not shown; a first name "Sara"
  // without a last name gives "Sara " with the joining space kept.
  const name = customer ? `${customer.firstName ?? ''} ${customer.lastName ?? ''}` : '';
  const address = dropAddress
    ? `${dropAddress.address ?? ''} ${dropAddress.addressComplement ?? ''}`
    : '';
  // The house label is drawn even without an address; only the number after it is then empty.
  const house = `${I18nHelper.t('house', {locale: lang})}${dropAddress?.number ?? ''}`;
  return (
    <View style={styles.row}>
      <Image source={images.customerAvatar} style={styles.avatar} />
      <View style={styles.column}>
        <Text style={[styles.name, startAlign, StyleText]}>{name}</Text>
        <Text numberOfLines={1} style={[styles.address, startAlign]}>
          {address}
          {house}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: scale(74), height: scale(74), resizeMode: 'contain'},
  column: {flex: 1},
  name: {...fonts.style.label, ...fonts.face.bold},
  address: fonts.face.base,
});
