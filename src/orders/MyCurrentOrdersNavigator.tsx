/*
 * Builds the stack that opens on the list of current orders and leads to an order's detail. It
 * reuses the screen components of the home stack under different route names.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {MyCurrentOrdersScreen} from './currentOrders/MyCurrentOrdersScreen';
import {OrderDetailScreen} from './detail/OrderDetailScreen';
import {listScreenOptions} from './lists/listScreenOptions';

/**
 * The detail params differ from the home stack's, which has from and invoice instead of index and
 * hasOverlapOrder; the shared screen receives either shape.
 */
export type MyCurrentOrdersParamList = {
  CurrentOrders: undefined;
  OrderDetailCurrentScreen: {id: string; index: number; hasOverlapOrder: boolean};
};

const Stack = createStackNavigator<MyCurrentOrdersParamList>();

/** The current-orders stack behind the drawer's MyCurrentOrders route. */
export function MyCurrentOrdersNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CurrentOrders"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen
        name="CurrentOrders"
        component={MyCurrentOrdersScreen}
        options={listScreenOptions}
      />
      <Stack.Screen name="OrderDetailCurrentScreen" component={OrderDetailScreen} />
    </Stack.Navigator>
  );
}
