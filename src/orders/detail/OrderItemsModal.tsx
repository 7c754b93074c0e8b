import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {Button} from '../../components/Button';
import type {OrderItem} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';

export type OrderItemsModalProps = {
  items: readonly OrderItem[];
  showItems: boolean;
  onClose: () => unknown;
};

function OrderItemRow({item}: {item: OrderItem}) {
  return (
    <View style={styles.row} testID="order-item-row">
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.line}>
        <TranslatedText>price</TranslatedText>
        {` : ${item.totalPrice} `}
        <TranslatedText>SR</TranslatedText>
      </Text>
      <Text style={styles.line}>
        <TranslatedText>Quantity</TranslatedText>
        {` ${item.quantity}`}
      </Text>
      {item.note ? (
        <Text style={styles.line} numberOfLines={50}>
          <TranslatedText style={styles.bold}>note</TranslatedText>
          {item.note}
        </Text>
      ) : null}
    </View>
  );
}

/** The order's cart, closed only by its own button. */
export function OrderItemsModal({items, showItems, onClose}: OrderItemsModalProps) {
  return (
    <AppStateModal isVisible={showItems} backdropColor={colors.black} backdropOpacity={0.89}>
      <View style={styles.box} testID="order-items-modal">
        <ScrollView>
          {items.map((item, index) => (
            <OrderItemRow key={`item_${index}`} item={item} />
          ))}
        </ScrollView>
      </View>
      <Button
        text="close"
        translate
        onPress={onClose}
        style={styles.close}
        styleText={styles.closeText}
        testID="order-items-close"
      />
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: metrics.baseMargin,
    maxHeight: metrics.screenHeight * 0.7,
  },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayTransparent,
    borderRadius: scale(8),
    padding: scale(10),
    marginBottom: scale(8),
  },
  name: {...fonts.style.bold, color: colors.black},
  line: {...fonts.style.normal, color: colors.darkGray, marginTop: scale(4)},
  bold: {...fonts.style.bold},
  close: {
    height: scale(45),
    backgroundColor: colors.white,
    borderRadius: scale(10),
    marginTop: metrics.baseMargin,
  },
  closeText: {color: colors.black},
});
