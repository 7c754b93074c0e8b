/*
 * Draws the bank account input and passes each edit to the form under the name 'iban'; whether the
 * number is valid is decided by the caller.
 */
import React from 'react';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';
import type {FieldProps} from './fieldTypes';
import {ValidMark} from './ValidMark';

/** The driver's bank account number (IBAN), optional. */
export function IbanField({
  value,
  handleChange,
  error,
  errorTranslate = true,
  valid = false,
  onBlur,
  editable = true,
}: FieldProps<string> & {errorTranslate?: boolean; valid?: boolean}) {
  // An empty read-only field is left out altogether; an empty editable one stays, so that it can
  // be filled in.
  if (!value && !editable) {
    return null;
  }
  return (
    <TextField
      label="SignUpScreen.form.iban"
      labelIcon={images.binaryCode}
      value={value}
      onChangeText={text => handleChange('iban', text)}
      onBlur={onBlur}
      error={error}
      translate={errorTranslate}
      editable={editable}
      autoCapitalize="characters"
      multiline
      blurOnSubmit
      rightChildren={editable && valid ? <ValidMark testID="iban-valid" /> : null}
      testID="iban-field"
    />
  );
}
