/*
 * Shows the items of an order in a scrolling white box over a dark backdrop, with a close button
 * beneath it. The host owns the visibility: showItems opens the modal, and pressing the button
 * only calls onClose, after which the host has to turn showItems off.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {Button} from '../../components/Button';
import type {OrderItem} from '../../graphql/Order';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {OrderItemRow} from './OrderItemRow';

export type OrderItemsModalProps = {
  items: readonly OrderItem[];
  showItems: boolean;
  onClose: () => unknown;
};

/** The order's cart, closed only by its own button. */
export function OrderItemsModal({items, showItems, onClose}: OrderItemsModalProps) {
  // Rows are keyed by position, so equal items in a cart cannot clash. Whatever a row remembers
  // therefore belongs to its place in the list, not to the item.
  return (
    <AppStateModal isVisible={showItems} backdropColor={colors.black} backdropOpacity={0.89}>
      <View style={styles.box} testID="order-items-modal">
        <ScrollView>
          {items.map((item, index) => (
            <OrderItemRow key={`item_${index}`} item={item} index={index} />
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

/**
 * The box takes at most 70% of the screen height, 560 of 800 for example. Longer carts scroll
 * inside it, and the button stays in view because it lies outside the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: metrics.baseMargin,
    maxHeight: metrics.screenHeight * 0.7,
  },
  close: {
    height: scale(45),
    backgroundColor: colors.white,
    borderRadius: scale(10),
    marginTop: metrics.baseMargin,
  },
  closeText: {color: colors.black},
});
