import React from 'react';
import {View} from 'react-native';

/** A route of the root stack that no screen opens: an empty page. */
export function MobileScreen() {
  return <View style={{flex: 1}} testID="mobile-screen" />;
}
