/*
 * Wraps the wallet screen in a stack of its own with a white card and no stack header.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {WalletScreen} from './WalletScreen';

export type WalletStackParamList = {
  /**
   * Undefined means the route takes no params; a further wallet route needs an entry here and a
   * Screen below.
   */
  Wallet: undefined;
};

const Stack = createStackNavigator<WalletStackParamList>();

/** The wallet area behind the drawer's Wallet route. */
export function WalletNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Wallet"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Wallet" component={WalletScreen} />
    </Stack.Navigator>
  );
}
