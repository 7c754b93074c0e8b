/*
 * Renders the item list under each app language and checks the fixed heading and the item lines,
 * in the order's own sequence.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {renderWidget} from '../../../components/test/renderWidget';
import {buildOrder, buildOrderItem} from '../../../test/fixtures/order';
import {CustomOrderItemsList} from './CustomOrderItemsList';

test.each(['en', 'ar'] as const)(
  'in %s it lists each item with its quantity under "Order Details"',
  lang => {
    const order = buildOrder({
      isCustom: true,
      details: {
        invoice: null,
        items: [
          buildOrderItem({id: '61', name: 'Fresh milk 2 L', quantity: 2}),
          buildOrderItem({id: '62', name: 'خبز أسمر', quantity: 1}),
        ],
      },
    });
    renderWidget(<CustomOrderItemsList order={order} />, {lang});
    expect(screen.getByText('Order Details')).toBeTruthy();
    // A line is one template string, so its children prop compares whole: item 61 gives "- 2 Fresh
    // milk 2 L", the first 2 being the quantity.
    expect(screen.getAllByTestId('custom-order-item').map(line => line.props.children)).toEqual([
      '- 2 Fresh milk 2 L',
      '- 1 خبز أسمر',
    ]);
  },
);
