/*
 * Draws one cart item as a bordered card: its name, the price details that OrderItemPriceDetails
 * works out from the same item, and the customer's note behind a bold translated label. It keeps
 * no state of its own. The index serves only the card's test id, so the second item of a list is
 * found as order-item-1.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OrderItem} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {OrderItemPriceDetails} from './OrderItemPriceDetails';

export type OrderItemRowProps = {item: OrderItem; index: number};

/** One line of the cart: the item's name, its prices and the customer's note. */
export function OrderItemRow({item, index}: OrderItemRowProps) {
  // The note is tested for truthiness, so null and an empty string both leave out the whole line,
  // label included. A note is cut after 50 lines.
  return (
    <View style={styles.card} testID={`order-item-${index}`}>
      <Text style={styles.name}>{item.name}</Text>
      <OrderItemPriceDetails item={item} />
      {item.note ? (
        <Text style={styles.note} numberOfLines={50} testID="order-item-note">
          <TranslatedText style={styles.noteLabel}>note</TranslatedText>
          {item.note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayTransparent,
    borderRadius: scale(8),
    padding: scale(10),
    marginBottom: scale(8),
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.gray,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  name: {...fonts.style.bold, color: colors.black},
  note: {...fonts.style.normal, color: colors.darkGray, marginTop: scale(4)},
  noteLabel: {...fonts.style.bold, color: colors.darkGray},
});
