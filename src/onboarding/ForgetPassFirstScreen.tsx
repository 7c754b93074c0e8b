import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The mobile-number step of the password reset. */
export function ForgetPassFirstScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="ForgetPasswordScreen.title"
      testID="forget-pass-first-screen"
    />
  );
}
