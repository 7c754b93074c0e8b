/*
 * Builds the help desk's stack, which starts at HelpMe and passes an order id or an issue from
 * screen to screen through route params. The param list types every route, so a route name or
 * param changed there must change in the screens registered below too.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {colors} from '../theme/colors';
import {Description} from './help/Description';
import {FaqScreen} from './help/faq/FaqScreen';
import type {IssueCategory, Ticket} from './help/helpDocuments';
import {HelpMe} from './help/HelpMe';
import {HelpMeList} from './help/HelpMeList';
import {TicketDetails} from './help/ticket/TicketDetails';

export type HelpStackParamList = {
  HelpMe: {orderId?: string | null} | undefined;
  HelpMeList: {orderId?: string | null} | undefined;
  /**
   * The issue is required here and in TicketDetails, while the other routes can be opened without
   * params.
   */
  Description: {issue: IssueCategory; orderId?: string | null};
  /**
   * The callback travels inside the params, so this route's state cannot be serialised whole.
   */
  TicketDetails: {issue: Ticket; onTicketUpdate?: () => unknown};
  faq: {orderId?: string | null} | undefined;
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
      <Stack.Screen name="Description" component={Description} />
      <Stack.Screen name="TicketDetails" component={TicketDetails} />
      <Stack.Screen name="faq" component={FaqScreen} />
    </Stack.Navigator>
  );
}
