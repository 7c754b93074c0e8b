import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {ProfileScreen} from './ProfileScreen';

export type ProfileStackParamList = {
  Profile: undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile area behind the drawer's Profile route. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
