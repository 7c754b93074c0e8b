/*
 * Gives the catalogue's sections a common frame: a heading above a card, and captions inside it.
 * Both texts bypass translation and take their alignment from the same hook, so they line up with
 * the start of the reading direction.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {ElevatedCard} from '../ElevatedCard';
import {useStartTextAlign} from '../useStartTextAlign';

/** One group of widgets; its title is a developer's word, not a text of the app. */
export function CatalogueSection({title, children}: {title: string; children: ReactNode}) {
  const startAlign = useStartTextAlign();
  // The test id comes from the title: each run of characters other than a to z becomes one hyphen,
  // so "Text fields and forms" gives "catalogue-text-fields-and-forms". Renaming a section
  // therefore changes its test id, and titles differing only in digits would share one.
  return (
    <View testID={`catalogue-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`}>
      <TranslatedText translate={false} style={[styles.title, startAlign]}>
        {title}
      </TranslatedText>
      <ElevatedCard>{children}</ElevatedCard>
    </View>
  );
}

/** A caption under a widget saying which state it shows. */
export function StateCaption({children}: {children: string}) {
  const startAlign = useStartTextAlign();
  return (
    <TranslatedText translate={false} style={[styles.caption, startAlign]}>
      {children}
    </TranslatedText>
  );
}

/**
 * The bottom margin on each cell keeps a gap between lines when the row wraps.
 */
export const catalogueStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  cell: {marginEnd: metrics.baseMargin, marginBottom: metrics.baseMargin},
});

const styles = StyleSheet.create({
  title: {
    ...fonts.style.mediumBold,
    color: colors.darkGray3,
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.doubleBaseMargin,
  },
  caption: {...fonts.style.xSmall, color: colors.darkGray, marginBottom: metrics.smallMargin},
});
