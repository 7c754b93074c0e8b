/*
 * Draws a password field whose text belongs to the caller, who passes it in and gets each edit
 * back through onChangeText. The one thing kept here is whether the text is masked, so every
 * mounted field starts masked and toggles on its own.
 */
import React, {useState} from 'react';
import type {Ref} from 'react';
import type {TextInput} from 'react-native';
import {TextField} from '../../components/TextField';
import {images} from '../../theme/images';
import {PASSWORD_MAX_LENGTH} from './passwordRules';

export type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** A translation key. */
  placeholder: string;
  /** A translation key, shown above the field. */
  error?: string | null;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Lets a form move the focus here, as the password pair does when the first field is submitted.
   */
  refInput?: Ref<TextInput>;
  returnKeyType?: 'next' | 'done' | 'go';
  testID?: string;
};

/** A password field, hidden at first, with an eye that shows and hides what was typed. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  error,
  onBlur,
  onSubmitEditing,
  refInput,
  returnKeyType = 'done',
  testID,
}: PasswordInputProps) {
  // While true, the icon is showPassword: it pictures what the next press does, not the present
  // state.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      error={error}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      refInput={refInput}
      returnKeyType={returnKeyType}
      secureTextEntry={hidden}
      maxLength={PASSWORD_MAX_LENGTH}
      autoCapitalize="none"
      icon={hidden ? images.showPassword : images.hidePassword}
      onPress={() => setHidden(current => !current)}
      testID={testID}
    />
  );
}
