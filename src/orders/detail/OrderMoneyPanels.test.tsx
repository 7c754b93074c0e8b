/*
 * Checks the money parts of the order detail one by one: the price breakdown, the subtotal row,
 * the payment summary, the delivered summary and the income row. Each test builds an order with
 * just the fields that matter to it, renders one component and reads the texts by test id. English
 * is the default wording, and the Arabic cases pass a language to renderWidget.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {renderWidget} from '../../components/test/renderWidget';
import {buildOrder} from '../../test/fixtures/order';
import {DeliveredOrderSummary} from './DeliveredOrderSummary';
import {OrderIncomeRow} from './OrderIncomeRow';
import {OrderPaymentSummary} from './OrderPaymentSummary';
import {OrderPriceBreakdown} from './OrderPriceBreakdown';
import {OrderSubtotalRow} from './OrderSubtotalRow';

/**
 * Turning the style into JSON finds the line-through however deeply the style arrays are nested.
 * The element must have a style, because JSON.stringify gives undefined for undefined and the
 * includes call would throw.
 */
const struck = (element: {props: {style?: unknown}}) =>
  JSON.stringify(element.props.style).includes('line-through');

describe('OrderPriceBreakdown', () => {
  test('a discounted amount shows its earlier value struck and the new one under it', () => {
    renderWidget(<OrderPriceBreakdown order={buildOrder({originalSubTotal: 30, subTotal: 25})} />);
    // The order amount is the first of the figures, so its base is the first match. A price-final
    // exists only for a struck figure, which makes index 0 below the order amount too.
    const [amountBase] = screen.getAllByTestId('price-base');
    expect(amountBase).toHaveTextContent('30.00 SAR');
    expect(struck(amountBase)).toBe(true);
    expect(screen.getAllByTestId('price-final')[0]).toHaveTextContent('25.00 SAR');
  });

  // The earlier fees of 15 less the discount of 5 give 10, which equals deliveryFees. With nothing
  // left to compare as different, the fees are not struck, and the 5 is told only in the line
  // below.
  test('the delivery discount is taken off the earlier fees and told below, as the order holds it', () => {
    renderWidget(
      <OrderPriceBreakdown
        order={buildOrder({
          originalDeliveryFees: 15,
          movriCharge: 5,
          deliveryFees: 10,
          originalAmount: 61,
          amount: 61,
        })}
      />,
    );
    // Index 1 is the delivery fees, the figure after the order amount. The line below proves that
    // none of the figures has a second value, the total included, as both its amounts are 61.
    const fees = screen.getAllByTestId('price-figure')[1];
    expect(fees).toHaveTextContent('Delivery Fees10.00 SAR');
    expect(screen.queryAllByTestId('price-final')).toHaveLength(0);
    expect(screen.getByTestId('order-delivery-discount')).toHaveTextContent(
      'The customer has a discount on the delivery fees of 5 SAR',
    );
  });

  test('without a delivery discount there is no discount line', () => {
    renderWidget(<OrderPriceBreakdown order={buildOrder()} />);
    expect(screen.queryByTestId('order-delivery-discount')).toBeNull();
  });

  // Both values are needed because a discount other than 0 selects another background picture, and
  // the frame must fit the card with either.
  test.each([0, 5])(
    'the receipt frame covers the card, not the size of its picture (delivery discount %s)',
    movriCharge => {
      renderWidget(<OrderPriceBreakdown order={buildOrder({movriCharge})} />);
      // The frame picture carries the card's test id; the browser would size it 700 wide.
      const frame = StyleSheet.flatten(screen.getByTestId('order-price-breakdown').props.style);
      // The absolute position keeps the picture out of the layout, so the card's content alone
      // decides its height.
      expect(frame).toMatchObject({position: 'absolute', width: '100%', height: '100%'});
    },
  );
});

describe('OrderSubtotalRow', () => {
  // The amounts are compared before rounding. 30 and 30.001 differ, so the earlier one is struck
  // although both print as 30.00.
  test('compares the stored numbers: 30 and 30.001 show 30.00 struck before 30.00', () => {
    renderWidget(<OrderSubtotalRow order={buildOrder({originalSubTotal: 30, subTotal: 30.001})} />);
    expect(screen.getByTestId('order-subtotal-original')).toHaveTextContent('30.00');
    expect(struck(screen.getByTestId('order-subtotal-original'))).toBe(true);
    expect(screen.getByTestId('order-subtotal-row')).toHaveTextContent(
      'Order Amount30.00 30.00 SAR',
    );
  });

  // In these two states the row renders null, so even its container must be missing.
  test.each(['DELIVERING', 'DELIVERED'])('shows nothing while %s', statusTitle => {
    renderWidget(<OrderSubtotalRow order={buildOrder({statusTitle})} />);
    expect(screen.queryByTestId('order-subtotal-row')).toBeNull();
  });
});

describe('OrderPaymentSummary', () => {
  // The wallet flag decides the wording here, although the payment type is cashless. The notice
  // still tells the driver to collect cash, since the amount is taken from the driver's wallet.
  test('a cashless order paid from the wallet reads "Wallet Payment" and still asks for cash', () => {
    renderWidget(
      <OrderPaymentSummary
        order={buildOrder({
          statusTitle: 'DELIVERING',
          paymentType: 'cashless',
          paidFromWallet: true,
        })}
      />,
    );
    expect(screen.getByTestId('order-payment-method')).toHaveTextContent('Wallet Payment');
    expect(screen.getByText('Take cash from customer')).toBeTruthy();
    expect(
      screen.getByText(
        'Please take cash from customer and the order amount will be deducted from your wallet.',
      ),
    ).toBeTruthy();
  });

  // For a card order the title follows paymentStatus; there is a notice at all because the order
  // is being delivered.
  test.each([
    ['PAID', 'Payment is Done'],
    ['DUE', 'Payment not completed'],
  ])('a card order in delivery with %s says %s', (paymentStatus, title) => {
    renderWidget(
      <OrderPaymentSummary
        order={buildOrder({statusTitle: 'DELIVERING', paymentType: 'card', paymentStatus})}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Only the absence of the English word is checked, so the test does not depend on the exact
  // Arabic text.
  test('in Arabic the method is worded in Arabic', () => {
    renderWidget(<OrderPaymentSummary order={buildOrder()} />, {lang: 'ar'});
    expect(screen.getByTestId('order-payment-method')).not.toHaveTextContent('Cash');
  });
});

describe('DeliveredOrderSummary and OrderIncomeRow', () => {
  // Acceptance and completion lie 25 minutes and 40 seconds apart. The expected 25 shows that the
  // seconds are dropped and not rounded up to 26.
  const delivered = buildOrder({
    statusTitle: 'DELIVERED',
    accepted: '2024-05-01T10:00:00.000Z',
    completed: '2024-05-01T10:25:40.000Z',
  });

  test('an order delivered 25 minutes after acceptance says so, with the customer', () => {
    renderWidget(<DeliveredOrderSummary order={delivered} />);
    expect(screen.getByTestId('delivered-duration')).toHaveTextContent('in 25 minutes');
    expect(screen.getByText('Delivered Order to')).toBeTruthy();
    expect(screen.getByText('Sara Alharbi')).toBeTruthy();
  });

  test('in Arabic the duration is worded in Arabic', () => {
    renderWidget(<DeliveredOrderSummary order={delivered} />, {lang: 'ar'});
    expect(screen.getByTestId('delivered-duration')).toHaveTextContent('بعد 25 دقائق');
  });

  // With completed null there is no end to measure to, so the whole duration text goes, rather
  // than showing a zero.
  test('without a completion time the duration is left out', () => {
    renderWidget(
      <DeliveredOrderSummary order={buildOrder({statusTitle: 'DELIVERED', completed: null})} />,
    );
    expect(screen.queryByTestId('delivered-duration')).toBeNull();
  });

  // The row needs nothing of an order but its earning, and 12.5 is padded to 12.50.
  test('the income has two decimals', () => {
    renderWidget(<OrderIncomeRow order={{earning: 12.5}} />);
    expect(screen.getByTestId('order-income')).toHaveTextContent('12.50');
  });
});
