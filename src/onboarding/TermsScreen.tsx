import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The privacy-policy step of the sign-up. */
export function TermsScreen() {
  return (
    <PlaceholderScreen header="none" title="SignUpScreen.privacyPolicy" testID="terms-screen" />
  );
}
