import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** An earlier mobile-number step of the sign-up. */
export function SignUpMobileStepScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="SignUpScreen.title"
      testID="sign-up-mobile-step-screen"
    />
  );
}
