import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {PushTokenRegistrar} from '../services/push/PushTokenRegistrar';
import {TokenRefresher} from '../services/TokenRefresher';

/** What a signed-in driver sees first; it keeps the push token and the sign-in token current. */
export function HomeScreen() {
  return (
    <PlaceholderScreen title="HomeScreen.title" testID="home-screen">
      <PushTokenRegistrar />
      <TokenRefresher />
    </PlaceholderScreen>
  );
}
