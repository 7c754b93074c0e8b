import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** Links an STC Pay account and tops the wallet up from it. */
export function AddPaymentsScreen() {
  return <PlaceholderScreen title="AddPaymentsScreen.title" testID="add-payments-screen" />;
}
