import {gql} from '@apollo/client';
import React from 'react';
import {StyleSheet} from 'react-native';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';
import type {FieldProps} from './fieldTypes';
import {ValidMark} from './ValidMark';

function ReferralFieldView({
  value,
  handleChange,
  error,
  errorTranslate = true,
  valid = false,
  onBlur,
  editable = true,
}: FieldProps<string> & {valid?: boolean; errorTranslate?: boolean}) {
  return (
    <TextField
      label="referral"
      labelIcon={images.id}
      optional={editable}
      value={value}
      onChangeText={text => handleChange('referralId', text)}
      onBlur={onBlur}
      error={error}
      // The app's own refusal is a key; the back end's message is shown as it comes.
      translate={errorTranslate}
      editable={editable}
      autoCapitalize="characters"
      multiline
      blurOnSubmit
      style={styles.noLine}
      rightChildren={editable && valid ? <ValidMark testID="referral-valid" /> : null}
      testID="referral-field"
    />
  );
}

/** The referral code of the driver who brought this one; its fragment serves the profile query. */
export const ReferralField = Object.assign(ReferralFieldView, {
  fragments: {
    referralId: gql`
      fragment ReferralId on Driver {
        referralCode
      }
    `,
  },
});

const styles = StyleSheet.create({
  noLine: {borderBottomWidth: 0},
});
