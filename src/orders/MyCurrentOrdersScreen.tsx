/*
 * Renders the shared placeholder screen with its own title key and test id.
 */
import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The driver's current orders. */
export function MyCurrentOrdersScreen() {
  return <PlaceholderScreen title="MyCurrentOrdersScreen.title" testID="current-orders-screen" />;
}
