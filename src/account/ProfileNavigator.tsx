/*
 * Stacks the previous-orders navigator on top of the profile menu, with the stack's own header
 * hidden on both routes. The param list is exported so that screens can type their navigation
 * calls against it.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {PreviousOrdersNavigator} from '../orders/history/PreviousOrdersNavigator';
import type {PreviousOrdersParamList} from '../orders/history/PreviousOrdersNavigator';
import {colors} from '../theme/colors';
import {ProfileScreen} from './ProfileScreen';

export type ProfileStackParamList = {
  Profile: undefined;
  /**
   * Params may name a screen inside the nested navigator; with undefined it opens on its own
   * initial route.
   */
  PreviousOrders: NavigatorScreenParams<PreviousOrdersParamList> | undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile area behind the drawer's Profile route. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="PreviousOrders" component={PreviousOrdersNavigator} />
    </Stack.Navigator>
  );
}
