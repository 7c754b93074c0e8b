import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The profile step of the sign-up. */
export function RegistrationInfoScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="SignUpScreen.completeRegistration"
      testID="registration-info-screen"
    />
  );
}
