import React from 'react';
import {Text} from 'react-native';
import type {OrdersListProps} from '../../lists/OrdersList';

const rendered: OrdersListProps[] = [];

/** Stands in for the order list: shows the list it was asked for and keeps its inputs. */
export function RecordingOrdersList(props: OrdersListProps) {
  rendered.push(props);
  return (
    <Text testID="orders-list">
      {[props.type, props.selectedDate, props.liveChatAfterDeliveryLimit ?? 'no limit'].join(' ')}
    </Text>
  );
}

/** The inputs of the list as last drawn. */
export function lastOrdersList(): OrdersListProps {
  const last = rendered[rendered.length - 1];
  if (!last) {
    throw new Error('No order list was drawn');
  }
  return last;
}
