import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The password step of the sign-up. */
export function ConfirmPasswordScreen() {
  return <PlaceholderScreen header="none" title="password" testID="confirm-password-screen" />;
}
