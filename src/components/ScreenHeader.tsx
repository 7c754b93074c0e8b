/*
 * Draws a header row from optional inputs, filling each gap with a default: a menu button on the
 * left, a title chosen from what was given, and a spacer on the right. The background decides the
 * title colour, and the title is a translated text nested in a plain one, so colour and font pass
 * from the outer box to the inner text unless `styleTitle` overrides them.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {scale} from '../services/layout';
import {DrawerMenuButton} from './DrawerMenuButton';
import {useStartTextAlign} from './useStartTextAlign';

export type ScreenHeaderProps = {
  /** A translation key, or plain text when `translate` is false; empty takes the default. */
  title?: string | null;
  translate?: boolean;
  /** Shown in a pill after the title. */
  orderId?: string | number | null;
  /**
   * Null or undefined brings the menu button; `false` counts as given and leaves the slot empty.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  backgroundColor?: string;
  /**
   * Applied before `backgroundColor`, so a background set here has no effect.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Applied last on the title box, so a colour here beats the one derived from the background.
   */
  textContainer?: StyleProp<TextStyle>;
  styleTitle?: StyleProp<TextStyle>;
};

/**
 * Tests for absence and not for falsiness, so an order id of 0 still gets its pill.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header row most screens draw at their top: left slot, title, order id and right slot. */
export function ScreenHeader({
  title,
  translate = true,
  orderId,
  headerLeft,
  headerRight,
  backgroundColor = colors.transparent,
  styleContainer,
  textContainer,
  styleTitle,
}: ScreenHeaderProps) {
  const hasOrderId = present(orderId);
  // A given title wins even beside an order id. With title '' and order id 1234 the order label is
  // used; with neither, the home title.
  const shownTitle = present(title)
    ? String(title)
    : hasOrderId
    ? 'OrderDetailScreen.orderId'
    : 'HomeScreen.title';
  const startAlign = useStartTextAlign();
  const titleColor = backgroundColor === 'transparent' ? colors.primary : colors.white;
  return (
    <View style={[styles.row, styleContainer, {backgroundColor}]} testID="screen-header">
      <View style={styles.left}>
        {headerLeft ?? <DrawerMenuButton />}
        <Text
          style={[styles.titleText, startAlign, {color: titleColor}, textContainer]}
          testID="screen-header-title-box">
          <TranslatedText translate={translate} style={styleTitle} testID="screen-header-title">
            {shownTitle}
          </TranslatedText>
        </Text>
        {hasOrderId ? (
          <View style={styles.pill} testID="screen-header-order-id">
            <Text style={styles.pillText}>{String(orderId)}</Text>
          </View>
        ) : null}
      </View>
      {headerRight ?? <View style={styles.spacer} testID="screen-header-spacer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(75),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  titleText: {...fonts.style.regular, flex: 1},
  pill: {
    backgroundColor: colors.white,
    borderRadius: scale(11),
    paddingVertical: scale(3),
    marginEnd: scale(70),
  },
  pillText: {color: colors.black},
  spacer: {width: scale(80)},
});
