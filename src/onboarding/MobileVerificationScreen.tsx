import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The SMS-code step of the sign-up. */
export function MobileVerificationScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="verificationMobileSubTitle1"
      testID="mobile-verification-screen"
    />
  );
}
