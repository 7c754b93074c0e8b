import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** An empty screen that no screen opens. */
export function MobileScreen() {
  return <PlaceholderScreen header="none" title="signup" testID="mobile-screen" />;
}
