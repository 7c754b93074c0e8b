import React from 'react';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';
import type {FieldProps} from './fieldTypes';

/** A name text field: several lines allowed, the submit key leaves it. */
export function NameField({
  name,
  label,
  value,
  handleChange,
  error,
  onBlur,
  editable = true,
}: FieldProps<string> & {name: 'firstName' | 'lastName'; label: string}) {
  return (
    <TextField
      label={label}
      labelIcon={images.userName}
      value={value}
      onChangeText={text => handleChange(name, text)}
      onBlur={onBlur}
      error={error}
      editable={editable}
      multiline
      blurOnSubmit
      autoCapitalize="words"
      testID={`${name}-field`}
    />
  );
}
