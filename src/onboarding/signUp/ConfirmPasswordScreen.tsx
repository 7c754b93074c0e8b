import {useRoute} from '@react-navigation/native';
import React from 'react';
import type {OnboardingRouteProp} from '../common/OnboardingRoutes';
import {PasswordStep} from '../common/PasswordStep';
import {ConfirmPasswordForm} from './ConfirmPasswordForm';

/** How long the new driver, signed in, stays before the registration step opens. */
export const SIGNED_UP_WAIT_MS = 3000;

/** The sign-up's password step: it creates the account and signs the new driver in. */
export function ConfirmPasswordScreen() {
  const {params} = useRoute<OnboardingRouteProp<'ConfirmPasswordScreen'>>();
  return (
    <PasswordStep
      testID="confirm-password-screen"
      waitMs={SIGNED_UP_WAIT_MS}
      renderForm={(onSubmit, setKeyboardState) => (
        <ConfirmPasswordForm
          params={params ?? {}}
          setKeyboardState={setKeyboardState}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
