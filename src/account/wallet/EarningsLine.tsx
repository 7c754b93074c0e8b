/*
 * Draws one statement row with an optional coloured sign and a translated label on one side and
 * the amount on the other. lineAmountText turns the value into text first, and an undefined result
 * replaces the row with an empty view.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {lineAmountText} from './earningsLines';

export type EarningsLineProps = {
  label: string;
  value: number | string | null | undefined;
  /**
   * Chooses only the sign that is drawn, green (+) or red (-); the value is not multiplied.
   * Without it no sign appears.
   */
  multiplication?: 1 | -1;
  style?: StyleProp<TextStyle>;
  withSR?: boolean;
  testID?: string;
};

const SIGN_GAP = '       ';

/** One line of the statement: its sign, its label and its amount; a null amount hides it. */
export function EarningsLine({
  label,
  value,
  multiplication,
  style,
  withSR = false,
  testID,
}: EarningsLineProps) {
  const amount = lineAmountText(value);
  // Tests for undefined alone, so an empty text would still draw the row.
  if (amount === undefined) {
    return <View />;
  }
  // The amount has to stay the first child of its Text, because the test of EarningsPeriodPanel
  // reads it as children[0].
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, style]} numberOfLines={1}>
        {multiplication === 1 ? <Text style={styles.plus}>{`(+)${SIGN_GAP}`}</Text> : null}
        {multiplication === -1 ? <Text style={styles.minus}>{` (-)${SIGN_GAP}`}</Text> : null}
        <TranslatedText style={style}>{label}</TranslatedText>
      </Text>
      <Text style={[styles.amount, style]} testID={testID ? `${testID}-amount` : undefined}>
        {amount}
        {withSR ? (
          <>
            {' '}
            <TranslatedText style={style}>SR</TranslatedText>
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: metrics.smallMargin,
  },
  label: {...fonts.style.normal, color: colors.black, flexShrink: 1},
  amount: {...fonts.style.normal, color: colors.black},
  plus: {color: colors.green},
  minus: {color: colors.red},
});
