import {gql} from '@apollo/client';
import React from 'react';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';
import type {FieldProps} from './fieldTypes';
import {ValidMark} from './ValidMark';

export const NATIONAL_ID_LENGTH = 10;

function NationalIdFieldView({
  value,
  handleChange,
  error,
  errorTranslate = true,
  valid = false,
  label = 'SignUpScreen.form.nationalIdRegistration',
  onBlur,
  editable = true,
}: FieldProps<string> & {errorTranslate?: boolean; valid?: boolean; label?: string}) {
  if (!value && !editable) {
    return null;
  }
  return (
    <TextField
      label={label}
      labelIcon={images.id}
      value={value}
      onChangeText={text => handleChange('nationalId', text)}
      onBlur={onBlur}
      error={error}
      translate={errorTranslate}
      editable={editable}
      maxLength={NATIONAL_ID_LENGTH}
      keyboardType="number-pad"
      multiline
      blurOnSubmit
      rightChildren={editable && valid ? <ValidMark testID="nationalId-valid" /> : null}
      testID="nationalId-field"
    />
  );
}

/** The national id or iqama number; its fragment serves the profile query. */
export const NationalIdField = Object.assign(NationalIdFieldView, {
  fragments: {
    nationalId: gql`
      fragment NationalId on Driver {
        nationalId
      }
    `,
  },
});
