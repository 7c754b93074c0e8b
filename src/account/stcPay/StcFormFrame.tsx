import React from 'react';
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import type {WalletFailure} from './failureText';
import {WalletFailureToast} from './WalletFailureToast';

export type StcFormFrameProps = {
  /** The translation key of the form's title. */
  title: string;
  failure: WalletFailure | null;
  onDismissFailure: () => unknown;
  testID: string;
  children: ReactNode;
};

/** A step of adding an STC Pay card: its title and fields, and the toast of a failed write. */
export function StcFormFrame({
  title,
  failure,
  onDismissFailure,
  testID,
  children,
}: StcFormFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TranslatedText style={styles.title}>{title}</TranslatedText>
        {children}
      </ScrollView>
      <WalletFailureToast failure={failure} onDismiss={onDismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {padding: metrics.doubleBaseMargin},
  title: {...fonts.style.normal, color: colors.lightGray2, marginBottom: metrics.baseMargin},
});
