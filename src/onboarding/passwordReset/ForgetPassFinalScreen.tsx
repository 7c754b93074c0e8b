import {useRoute} from '@react-navigation/native';
import React from 'react';
import type {OnboardingRouteProp} from '../common/OnboardingRoutes';
import {PasswordStep} from '../common/PasswordStep';
import {NewPasswordForm} from './NewPasswordForm';

/** How long the driver, signed in with the new password, stays before the destination opens. */
export const PASSWORD_RESET_WAIT_MS = 3000;

/** The last step of the password reset: the new password, then the sign-in with it. */
export function ForgetPassFinalScreen() {
  const {params} = useRoute<OnboardingRouteProp<'ForgetPassFinalScreen'>>();
  return (
    <PasswordStep
      testID="forget-pass-final-screen"
      waitMs={PASSWORD_RESET_WAIT_MS}
      dismissKeyboard
      renderForm={(onSubmit, setKeyboardState) => (
        <NewPasswordForm
          mobile={params?.mobile ?? null}
          code={params?.code ?? null}
          onSubmit={onSubmit}
          setKeyboardState={setKeyboardState}
        />
      )}
    />
  );
}
