import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The new-password step of the password reset. */
export function ForgetPassFinalScreen() {
  return <PlaceholderScreen header="none" title="newPassword" testID="forget-pass-final-screen" />;
}
