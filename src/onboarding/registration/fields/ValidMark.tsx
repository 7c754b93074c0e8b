import React from 'react';
import {StyleSheet} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';

/** "Valid" at the end of a field whose value the back end or the IBAN rule has accepted. */
export function ValidMark({testID}: {testID: string}) {
  return (
    <TranslatedText style={styles.valid} testID={testID}>
      valid
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  valid: {...fonts.style.small, color: colors.green2},
});
