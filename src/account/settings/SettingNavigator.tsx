/*
 * Stacks the settings list and the maximum distance screen, starting at the list; the native
 * header is off because both screens draw their own.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../../theme/colors';
import {MaxDistanceScreen} from './MaxDistanceScreen';
import {SettingsScreen} from './SettingsScreen';

/**
 * The keys must match the Stack.Screen names below, and undefined means that the route takes no
 * parameters.
 */
export type SettingStackParamList = {
  Settings: undefined;
  MaxDistance: undefined;
};

const Stack = createStackNavigator<SettingStackParamList>();

/** The settings area behind the root stack's Setting route. */
export function SettingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="MaxDistance" component={MaxDistanceScreen} />
    </Stack.Navigator>
  );
}
