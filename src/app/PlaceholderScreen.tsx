import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../components/ScreenHeader';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';

export type PlaceholderScreenProps = {
  /** The translation key of the screen's title. */
  title: string;
  testID: string;
  /**
   * "screen" draws the app's screen header (with the drawer's menu button unless `headerLeft`
   * is given); "none" draws the title alone, for routes whose navigator draws the header.
   */
  header?: 'screen' | 'none';
  headerLeft?: ReactNode;
  children?: ReactNode;
};

/** A route's screen until the screen itself is part of the app: its title, and its route opens. */
export function PlaceholderScreen({
  title,
  testID,
  header = 'screen',
  headerLeft,
  children,
}: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header === 'screen' ? (
        <ScreenHeader title={title} headerLeft={headerLeft} />
      ) : (
        <TranslatedText style={styles.title}>{title}</TranslatedText>
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  title: {...fonts.style.h5, margin: metrics.doubleBaseMargin},
  body: {flex: 1, padding: metrics.doubleBaseMargin},
});
