/*
 * Draws a fixed heading and one line per item of a custom order, straight from the order passed
 * in, with no query or state of its own.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../../graphql/Order';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';

export type CustomOrderItemsListProps = {
  /**
   * details must be present, as items is read from it unchecked; an empty items array leaves the
   * heading alone.
   */
  order: Pick<Order, 'details'>;
};

/** What the driver buys for a custom order: one line per item, with its quantity. */
export function CustomOrderItemsList({order}: CustomOrderItemsListProps) {
  return (
    <View style={styles.box} testID="custom-order-items">
      {/* The heading reads the same in every language. */}
      <Text style={styles.heading}>Order Details</Text>
      <ScrollView nestedScrollEnabled>
        {order.details.items.map(item => (
          <Text key={item.id} style={styles.line} testID="custom-order-item">
            {`- ${item.quantity} ${item.name}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box keeps a fifth of the screen's height however many items there are, so a long list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {height: metrics.screenHeight / 5, marginVertical: metrics.baseMargin},
  heading: {...fonts.style.large, color: colors.black, marginBottom: metrics.baseMargin},
  line: {...fonts.style.medium, color: colors.black, marginBottom: metrics.smallMargin},
});
