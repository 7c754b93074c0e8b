/*
 * Draws the figures of an order side by side on a receipt-like picture, with a line about the
 * delivery discount when there is one. The figures come ready from priceFigures, which has already
 * formatted the amounts and decided which are struck or highlighted. The picture depends on the
 * layout direction and on whether the discount line needs room.
 */
import React from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../graphql/Order';
import {useLayoutDirection} from '../../i18n/layoutDirection';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {priceFigures} from './orderMoney';
import type {PriceFigure} from './orderMoney';

export type OrderPriceBreakdownProps = {order: Order};

/**
 * The base is drawn in any case and the final value only when the figure is struck. An order
 * amount lowered from 30 to 25 shows 30.00 crossed out with 25.00 under it; an unchanged one shows
 * its base alone.
 */
function Figure({figure}: {figure: PriceFigure}) {
  // The tint stands after the base style in each array because later styles win; put first, it
  // would lose to the dark text colour and be hard to read on the pink highlight.
  const tint = figure.highlighted ? styles.lightText : null;
  return (
    <View style={[styles.figure, figure.highlighted && styles.highlight]} testID="price-figure">
      <TranslatedText style={[styles.label, tint]}>{figure.label}</TranslatedText>
      <Text style={[styles.value, tint, figure.struck && styles.struck]} testID="price-base">
        {figure.base} <TranslatedText style={[styles.value, tint]}>SR</TranslatedText>
      </Text>
      {figure.struck ? (
        <Text style={[styles.value, tint]} testID="price-final">
          {figure.final} <TranslatedText style={[styles.value, tint]}>SR</TranslatedText>
        </Text>
      ) : null}
    </View>
  );
}

/** Order amount, delivery fees and total, each struck before its discounted value. */
export function OrderPriceBreakdown({order}: OrderPriceBreakdownProps) {
  const rightToLeft = useLayoutDirection() === 'rtl';
  // This one flag picks the larger picture and draws the discount line, so the two stay in step.
  const charged = order.movriCharge !== 0;
  // With a discount of 5 in a right-to-left layout this gives arBigDashedBackground; with 0 in a
  // left-to-right one, dashedBackground.
  const background = charged
    ? rightToLeft
      ? images.arBigDashedBackground
      : images.bigDashedBackground
    : rightToLeft
    ? images.arDashedBackground
    : images.dashedBackground;
  // The label is the React key of a figure, so priceFigures must not return the same label twice.
  // The discount is printed as the order holds it, 5 and not 5.00, unlike the figures above.
  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={styles.card}
      // The frame takes the card's size, not its picture's (the browser sizes it by the picture).
      imageStyle={styles.frame}
      testID="order-price-breakdown">
      <View style={styles.row}>
        {priceFigures(order).map(item => (
          <Figure key={item.label} figure={item} />
        ))}
      </View>
      {charged ? (
        <Text style={styles.chargeLine} testID="order-delivery-discount">
          <TranslatedText style={styles.chargeText}>orderInfo.movriChargeMessage</TranslatedText>
          <Text style={styles.chargeAmount}>{String(order.movriCharge)} </Text>
          <TranslatedText style={styles.chargeAmount}>SR</TranslatedText>
        </Text>
      ) : null}
    </ImageBackground>
  );
}

/**
 * Each figure has flex 1, so the columns share the width equally whatever the length of their
 * amounts.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: scale(16), paddingHorizontal: scale(8), marginVertical: scale(8)},
  frame: {width: '100%', height: '100%'},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  figure: {flex: 1, alignItems: 'center', padding: scale(6), borderRadius: scale(6)},
  highlight: {backgroundColor: colors.pink},
  label: {...fonts.style.normal, fontSize: fonts.size.xxSmall, color: colors.darkGray4},
  value: {...fonts.style.bold, color: colors.black, marginTop: scale(4)},
  lightText: {color: colors.white},
  struck: {textDecorationLine: 'line-through'},
  chargeLine: {marginTop: scale(10), textAlign: 'center'},
  chargeText: {...fonts.style.normal, color: colors.black, fontSize: fonts.size.xxSmall},
  chargeAmount: {...fonts.style.normal, color: colors.pink, fontSize: fonts.size.xxSmall},
});
