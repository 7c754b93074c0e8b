import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The reset-code step of the password reset. */
export function ForgetPassSecondScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="verificationMobileSubTitle1"
      testID="forget-pass-second-screen"
    />
  );
}
