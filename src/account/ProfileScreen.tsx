import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The driver's profile menu. */
export function ProfileScreen() {
  return <PlaceholderScreen title="ProfileScreen.title" testID="profile-screen" />;
}
