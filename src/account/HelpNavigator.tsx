import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {HelpMe} from './HelpMe';
import {HelpMeList} from './HelpMeList';

export type HelpStackParamList = {
  HelpMe: undefined;
  HelpMeList: {orderId?: string | null} | undefined;
};

const Stack = createStackNavigator<HelpStackParamList>();

/** The help desk, behind the drawer's and the root stack's Help routes. */
export function HelpNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HelpMe"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="HelpMe" component={HelpMe} />
      <Stack.Screen name="HelpMeList" component={HelpMeList} />
    </Stack.Navigator>
  );
}
