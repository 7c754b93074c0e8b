import {buildOrder} from '../../test/fixtures/order';
import {
  halalasText,
  moneyText,
  paymentMethodKey,
  paymentNotice,
  priceFigures,
  subtotalStruck,
  toHalalas,
} from './orderMoney';

describe('money in halalas', () => {
  test.each([
    [12.5, 1250, '12.50'],
    [1.005, 101, '1.01'],
    [0.1 + 0.2, 30, '0.30'],
    [-3.5, -350, '-3.50'],
    [30.001, 3000, '30.00'],
    [0, 0, '0.00'],
  ])('%p riyals are %p halalas, shown %p', (riyals, halalas, shown) => {
    expect(toHalalas(riyals)).toBe(halalas);
    expect(halalasText(halalas)).toBe(shown);
    expect(moneyText(riyals)).toBe(shown);
  });

  test.each([null, undefined, Number.NaN])('%p reads as no money', value => {
    expect(moneyText(value)).toBe('0.00');
  });
});

describe('price figures', () => {
  test.each([
    [
      'a discounted amount strikes its earlier value',
      {originalSubTotal: 30, subTotal: 25},
      0,
      {base: '30.00', final: '25.00', struck: true},
    ],
    [
      'values that read alike are one figure',
      {originalSubTotal: 30, subTotal: 30.001},
      0,
      {base: '30.00', struck: false},
    ],
    [
      'the delivery discount comes off the earlier fees',
      {originalDeliveryFees: 15, movriCharge: 5, deliveryFees: 10},
      1,
      {base: '10.00', final: '10.00', struck: false},
    ],
    [
      'fees above the delivery discount are struck',
      {originalDeliveryFees: 15.1, movriCharge: 0.2, deliveryFees: 10},
      1,
      {base: '14.90', final: '10.00', struck: true},
    ],
    [
      'the total is highlighted',
      {originalAmount: 61, amount: 55.5},
      2,
      {base: '61.00', final: '55.50', struck: true, highlighted: true},
    ],
  ])('%s', (_name, fields, position, expected) => {
    expect(priceFigures(buildOrder(fields))[position]).toMatchObject(expected);
  });

  test.each([
    [30, 30.001, true],
    [30, 30, false],
    [30, 25, true],
  ])(
    'the subtotal row compares %p and %p as stored: struck %p',
    (originalSubTotal, subTotal, struck) => {
      expect(subtotalStruck({originalSubTotal, subTotal})).toBe(struck);
    },
  );
});

describe('payment notice and method', () => {
  test.each([
    [
      'DELIVERING',
      'cash',
      'DUE',
      'OrderDetailScreen.notPaidTitle',
      'OrderDetailScreen.notPaidCashReminder',
      'due',
    ],
    [
      'DELIVERING',
      'cashless',
      'PAID',
      'OrderDetailScreen.notPaidTitle',
      'OrderDetailScreen.notPaidCashlessReminder',
      'due',
    ],
    [
      'DELIVERING',
      'card',
      'DUE',
      'OrderDetailScreen.notPaidOnlineTitle',
      'OrderDetailScreen.notPaidOnlineReminder',
      'due',
    ],
    [
      'DELIVERING',
      'card',
      'CANCELED',
      'OrderDetailScreen.notPaidOnlineTitle',
      'OrderDetailScreen.notPaidOnlineReminder',
      'due',
    ],
    [
      'DELIVERING',
      'card',
      'PAID',
      'OrderDetailScreen.PaidOnlineTitle',
      'OrderDetailScreen.PaidOnlineReminder',
      'paid',
    ],
    [
      'DELIVERING',
      'MADA',
      'PAID',
      'OrderDetailScreen.PaidOnlineTitle',
      'OrderDetailScreen.PaidOnlineReminder',
      'paid',
    ],
  ])('%s %s %s: %s', (statusTitle, paymentType, paymentStatus, title, reminder, tone) => {
    expect(paymentNotice({statusTitle, paymentType, paymentStatus})).toMatchObject({
      title,
      reminder,
      tone,
    });
  });

  test.each(['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERED'])(
    'no notice while %s',
    statusTitle => {
      expect(paymentNotice({statusTitle, paymentType: 'card', paymentStatus: 'DUE'})).toBeNull();
    },
  );

  test.each([
    ['DELIVERING', 'cashless', true, 'payFromWallet'],
    ['DELIVERED', 'cash', true, 'payFromWallet'],
    ['PICKED', 'cash', true, 'paymentTypes.cash'],
    ['DELIVERING', 'card', false, 'paymentTypes.card'],
    ['ACCEPTED', 'cashless', false, 'paymentTypes.cashless'],
  ])('%s %s paid from wallet %p reads %s', (statusTitle, paymentType, paidFromWallet, key) => {
    expect(paymentMethodKey({statusTitle, paymentType, paidFromWallet})).toBe(key);
  });
});
