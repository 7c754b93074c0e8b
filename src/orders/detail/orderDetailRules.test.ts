import {buildOrder} from '../../test/fixtures/order';
import {
  closesOpenedFromHome,
  detailPanels,
  paymentPopupKey,
  walletDiscountAmount,
} from './orderDetailRules';

describe('paymentPopupKey', () => {
  test.each([
    ['PICKING_UP', 'card', false, false, 'message.popup.PICKING_UP_card'],
    ['PICKING_UP', 'cashless', false, false, 'message.popup.PICKING_UP_cashless'],
    ['DELIVERING', 'card', false, false, 'message.popup.DELIVERING_card'],
    ['DELIVERING', 'cashless', false, true, 'message.popup.DELIVERING_cashless'],
    ['DELIVERING', 'cash', false, true, 'message.popup.ORDER_DISCOUNTED'],
    ['DELIVERING', 'cash', false, false, null],
    ['PICKING_UP', 'cash', false, true, null],
    ['ACCEPTED', 'card', false, false, null],
    ['PICKED', 'cashless', false, false, null],
    ['DELIVERED', 'card', false, true, null],
    ['PICKING_UP', 'card', true, false, null],
    ['DELIVERING', 'card', true, false, null],
    ['DELIVERING', 'card', true, true, 'message.popup.ORDER_DISCOUNTED'],
    ['DELIVERING', 'MADA', false, false, null],
  ])('%s %s custom %p discounted %p: %p', (statusTitle, paymentType, isCustom, discounted, key) => {
    expect(paymentPopupKey({statusTitle, paymentType, isCustom, discounted})).toBe(key);
  });
});

describe('detailPanels', () => {
  test.each([
    [
      'ACCEPTED',
      false,
      {subtotal: true, stepButton: true, priceBreakdown: false, storeComments: false},
    ],
    [
      'PICKING_UP',
      false,
      {subtotal: true, stepButton: true, storeComments: true, customBlock: false},
    ],
    ['PICKING_UP', true, {subtotal: false, customBlock: true, stepButton: true}],
    ['PICKED', false, {subtotal: true, stepButton: false}],
    [
      'DELIVERING',
      false,
      {
        priceBreakdown: true,
        income: true,
        customerComments: true,
        notices: true,
        subtotal: false,
        stepButton: true,
      },
    ],
    [
      'DELIVERED',
      false,
      {
        deliveredSummary: true,
        priceBreakdown: true,
        income: true,
        stepButton: false,
        subtotal: false,
      },
    ],
    ['CANCELED_BY_CUSTOMER', false, {subtotal: true, stepButton: false, income: false}],
  ])('%s custom %p', (statusTitle, isCustom, expected) => {
    expect(detailPanels({statusTitle, isCustom})).toMatchObject(expected);
  });
});

test.each([
  ['NOT_PICKED_UP', true],
  ['KILLED', true],
  ['CANCELED_BY_CUSTOMER', true],
  ['CANCELED_BY_DRIVER', true],
  ['REJECTED', true],
  ['DELIVERED', true],
  ['DELIVERING', false],
  ['PAUSED', false],
  [undefined, false],
])('opened from home, %p closes the detail: %p', (status, closes) => {
  expect(closesOpenedFromHome(status)).toBe(closes);
});

describe('walletDiscountAmount', () => {
  test.each([
    ['cash', 'MOVRI_CASHBACK', 2, 3.5, '5.50'],
    ['cash', 'MOVRI_CASHBACK', 0, 0.1, '0.10'],
    ['cash', null, 0.1, 0.2, '0.10'],
    ['cash', null, 0, 3, null],
    ['card', 'MOVRI_CASHBACK', 2, 3.5, null],
  ])(
    '%s %p charge %p items %p: %p',
    (paymentType, discountType, movriCharge, itemsDiscount, text) => {
      expect(
        walletDiscountAmount(buildOrder({paymentType, discountType, movriCharge, itemsDiscount})),
      ).toBe(text);
    },
  );
});
