import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** One order's detail, opened with its `id`. */
export function OrderDetailScreen() {
  return <PlaceholderScreen title="OrderDetailScreen.title" testID="order-detail-screen" />;
}
