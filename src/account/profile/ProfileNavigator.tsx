/*
 * Puts the profile tiles' screens and the nested stack of previous orders into one stack that
 * starts at Profile. The parameter list types the navigate calls made from the tiles.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {PreviousOrdersNavigator} from '../../orders/history/PreviousOrdersNavigator';
import type {PreviousOrdersParamList} from '../../orders/history/PreviousOrdersNavigator';
import {colors} from '../../theme/colors';
import {BadgeScreen} from './BadgeScreen';
import {DocsScreen} from './DocsScreen';
import {PerformanceScreen} from './performance/PerformanceScreen';
import {ProfileInfoScreen} from './ProfileInfoScreen';
import {ProfileScreen} from './ProfileScreen';

/**
 * Undefined marks a route that takes no parameters. ProfileScreen imports this type with import
 * type, which is erased, so the two modules do not load each other in a circle.
 */
export type ProfileStackParamList = {
  Profile: undefined;
  Info: undefined;
  Docs: undefined;
  /**
   * A caller may name a screen inside the nested navigator, or pass nothing.
   */
  PreviousOrders: NavigatorScreenParams<PreviousOrdersParamList> | undefined;
  Badge: undefined;
  Performance: undefined;
};

/**
 * Created once at module level: a stack made during a render would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile area behind the drawer's Profile route. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Info" component={ProfileInfoScreen} />
      <Stack.Screen name="Docs" component={DocsScreen} />
      <Stack.Screen name="PreviousOrders" component={PreviousOrdersNavigator} />
      <Stack.Screen name="Badge" component={BadgeScreen} />
      <Stack.Screen name="Performance" component={PerformanceScreen} />
    </Stack.Navigator>
  );
}
