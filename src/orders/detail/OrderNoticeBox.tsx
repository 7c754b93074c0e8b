/*
 * Draws a message in red beside a pink dot on a light box. It neither translates nor checks the
 * text, so an empty message still gives a box; the host decides whether to render it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';

export type OrderNoticeBoxProps = {
  /** Already worded by the host; shown as it is. */
  message: string;
};

/** A warning line of the order detail (commission, discount). */
export function OrderNoticeBox({message}: OrderNoticeBoxProps) {
  return (
    <View style={styles.box} testID="order-notice">
      <View style={styles.dot} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps there. marginEnd keeps the gap between dot and text
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGray4,
    borderRadius: scale(8),
    padding: scale(10),
    marginVertical: scale(6),
  },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: colors.pink,
    marginEnd: scale(8),
  },
  text: {...fonts.style.normal, flex: 1, color: colors.red, fontSize: scale(12)},
});
