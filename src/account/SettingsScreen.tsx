/*
 * Puts the accept-next-order switch under a titled header with a back button; the screen holds no
 * state of its own and takes navigation from context, so it needs a navigator above it.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {BackButton} from '../components/BackButton';
import {AcceptNextOrderSwitch} from '../orders/AcceptNextOrderSwitch';

/** The order-intake settings and the language. */
export function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="SettingsScreen.title"
      testID="settings-screen"
      headerLeft={<BackButton navigation={navigation} />}>
      <AcceptNextOrderSwitch />
    </PlaceholderScreen>
  );
}
