import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {Keyboard, ScrollView, View} from 'react-native';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {scale} from '../../services/layout';
import {onboardingStyles} from './onboardingStyles';
import type {PasswordRoadResult} from './saveAndSignIn';
import {ScreenTitle} from './ScreenTitle';
import {useBanner} from './useBanner';
import {useSignInCompletion} from './useSignInCompletion';

export type PasswordStepProps = {
  testID: string;
  /** How long the signed-in driver stays before the destination opens. */
  waitMs: number;
  /** Puts the keyboard away once the driver is signed in. */
  dismissKeyboard?: boolean;
  /** The form, given what to do with its outcome and how to tell of the keyboard. */
  renderForm: (
    onSubmit: (result: PasswordRoadResult) => void,
    setKeyboardState: (shown: boolean) => void,
  ) => ReactNode;
};

/**
 * A password step that ends in a sign-in (the password reset's last step, the sign-up's): the
 * logo and title, the form, the failure banner and the wait before the destination.
 */
export function PasswordStep({
  testID,
  waitMs,
  dismissKeyboard = false,
  renderForm,
}: PasswordStepProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const banner = useBanner();
  const completion = useSignInCompletion(waitMs);

  const submitted = (result: PasswordRoadResult) => {
    if (result.kind === 'failed') {
      banner.show(result.message, result.translate);
      return;
    }
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    completion.complete(result.driverId);
  };

  return (
    <View style={onboardingStyles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="symmetricLogo" height={scale(137)} width={scale(156)} />
          </View>
        ) : null}
        <ScreenTitle
          first="ForgetPasswordScreen.upperFinalLabel"
          second="ForgetPasswordScreen.lowerFinalLabel"
          note="ForgetPasswordScreen.finalSubLabel"
        />
        {renderForm(submitted, setKeyboardShown)}
      </ScrollView>
      {completion.dialog}
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
