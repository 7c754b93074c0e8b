/*
 * Builds the stack that leads from the home screen to the current orders and to an order's detail.
 * Headers are hidden for the whole stack, and the list route adds its own options on top.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {HomeScreen} from './home/HomeScreen';
import {MyCurrentOrdersScreen} from './currentOrders/MyCurrentOrdersScreen';
import {OrderDetailScreen} from './detail/OrderDetailScreen';
import {listScreenOptions} from './lists/listScreenOptions';

/**
 * Params are checked against these literals: a detail route opened here must carry from 'home' and
 * invoice false.
 */
export type HomeStackParamList = {
  Home: undefined;
  OrderDetailHomeScreen: {id: string; from: 'home'; invoice: false};
  CurrentHomeOrders: {from: 'home'};
};

/**
 * Created once at module level, since a new navigator on each render would remount its screens.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The home stack, the drawer's first route. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        headerTintColor: colors.white,
        cardStyle: {backgroundColor: colors.white},
      }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="OrderDetailHomeScreen" component={OrderDetailScreen} />
      <Stack.Screen
        name="CurrentHomeOrders"
        component={MyCurrentOrdersScreen}
        options={listScreenOptions}
      />
    </Stack.Navigator>
  );
}
