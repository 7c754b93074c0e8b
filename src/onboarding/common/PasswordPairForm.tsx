import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import type {TextInput} from 'react-native';
import {Button} from '../../components/Button';
import {onboardingStyles} from './onboardingStyles';
import {confirmationError, isAcceptablePair, newPasswordError} from './passwordRules';
import {PasswordInput} from './PasswordInput';
import {useKeyboardShown} from './useKeyboardShown';

export type PasswordPairFormProps = {
  /** The button's translation key, shown in capitals. */
  submitText: string;
  /** True while the password is being sent: the button spins and takes no taps. */
  loading: boolean;
  /** Called with both texts exactly as typed, once they pass the rules. */
  onSubmit: (password: string, passwordConfirmation: string) => unknown;
  /** Hears when the keyboard comes up (true) and goes (false). */
  setKeyboardState?: (shown: boolean) => void;
};

type PairErrors = {password: string | null; passwordConfirmation: string | null};

/** A new password typed twice, checked before it is sent; nothing typed is lost on a refusal. */
export function PasswordPairForm({
  submitText,
  loading,
  onSubmit,
  setKeyboardState,
}: PasswordPairFormProps) {
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [errors, setErrors] = useState<PairErrors>({password: null, passwordConfirmation: null});
  const confirmationInput = useRef<TextInput>(null);
  useKeyboardShown(setKeyboardState);

  const checkPassword = () =>
    setErrors(current => ({...current, password: newPasswordError(password)}));
  const checkConfirmation = () =>
    setErrors(current => ({
      ...current,
      passwordConfirmation: confirmationError(password, passwordConfirmation),
    }));

  const submit = () => {
    if (loading) {
      return;
    }
    if (!isAcceptablePair(password, passwordConfirmation)) {
      setErrors({
        password: newPasswordError(password),
        passwordConfirmation: confirmationError(password, passwordConfirmation),
      });
      return;
    }
    setErrors({password: null, passwordConfirmation: null});
    return onSubmit(password, passwordConfirmation);
  };

  return (
    <View style={onboardingStyles.form}>
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="password"
        error={errors.password}
        onBlur={checkPassword}
        onSubmitEditing={() => confirmationInput.current?.focus()}
        returnKeyType="next"
        testID="new-password"
      />
      <PasswordInput
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
        placeholder="passwordConf"
        error={errors.passwordConfirmation}
        onBlur={checkConfirmation}
        onSubmitEditing={submit}
        refInput={confirmationInput}
        testID="new-password-confirmation"
      />
      <Button
        text={submitText}
        translate
        toUpperCase
        loading={loading}
        onPress={submit}
        style={onboardingStyles.button}
        testID="password-pair-submit"
      />
    </View>
  );
}
