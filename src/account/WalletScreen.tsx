import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The wallet statement and its running balance. */
export function WalletScreen() {
  return <PlaceholderScreen title="DriverInfoScreen.title" testID="wallet-screen" />;
}
