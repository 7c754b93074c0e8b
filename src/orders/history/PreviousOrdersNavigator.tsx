/*
 * Stacks an order's detail on top of the history list. The stack's own header is off, as the list
 * screen draws one with a back button.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../../theme/colors';
import {OrderDetailScreen} from '../detail/OrderDetailScreen';
import {MyRequestsScreen} from './MyRequestsScreen';
import {listScreenOptions} from '../lists/listScreenOptions';

export type PreviousOrdersParamList = {
  MyRequests: undefined;
  OrderDetailScreen: {id: string; invoice: boolean; from: string};
};

/**
 * Created once, outside the component: a new stack in each render would be a new component type
 * and would remount its screens.
 */
const Stack = createStackNavigator<PreviousOrdersParamList>();

/** The order history stack, behind the profile's PreviousOrders route. */
export function PreviousOrdersNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MyRequests"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="MyRequests" component={MyRequestsScreen} options={listScreenOptions} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
    </Stack.Navigator>
  );
}
