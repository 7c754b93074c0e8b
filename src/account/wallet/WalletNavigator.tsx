/*
 * Registers two headerless screens in one stack, starting at the statement.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../../theme/colors';
import {ReceivePaymentsScreen} from '../stcPay/ReceivePaymentsScreen';
import {WalletScreen} from './WalletScreen';

/**
 * These names must match the screens registered below and the name the panel navigates to; neither
 * route takes parameters.
 */
export type WalletStackParamList = {
  Wallet: undefined;
  ReceivePayments: undefined;
};

/**
 * Created once at module level, because a new navigator on each render would remount its screens.
 */
const Stack = createStackNavigator<WalletStackParamList>();

/** The wallet area behind the drawer's Wallet route: the statement, then the withdrawal. */
export function WalletNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Wallet"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: colors.white}}}>
      <Stack.Screen name="Wallet" component={WalletScreen} />
      <Stack.Screen name="ReceivePayments" component={ReceivePaymentsScreen} />
    </Stack.Navigator>
  );
}
