/*
 * Draws a pressable row with a translated label at one end and an arrow at the other. The press
 * goes straight to the caller's handler, so the row knows nothing of navigation, and the local
 * language decides which way the arrow points.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Touchable} from '../../components/Touchable';
import {TranslatedText} from '../../i18n/TranslatedText';
import {useLocalLanguage} from '../../i18n/useLocalLanguage';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {ArrowImage} from './ArrowImage';

export type HelpLinkRowProps = {
  /**
   * A translation key, not finished text: it is handed to TranslatedText as its child.
   */
  label: string;
  onPress: () => unknown;
  /**
   * Also names the arrow: "help-faq-link" gives "help-faq-link-arrow", and without it the arrow
   * has no test id either.
   */
  testID?: string;
};

/** A row of the help desk's landing that leads to another of its screens. */
export function HelpLinkRow({label, onPress, testID}: HelpLinkRowProps) {
  const lang = useLocalLanguage();
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <ArrowImage turned={lang === 'ar'} testID={testID ? `${testID}-arrow` : undefined} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: metrics.buttonLightHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.baseMargin,
    backgroundColor: colors.white,
  },
  label: {...fonts.style.regular, color: colors.black},
});
