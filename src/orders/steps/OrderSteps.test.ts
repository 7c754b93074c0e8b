/*
 * Pins the three step rules as pure functions: most rows of a table are turned into an order by
 * buildOrder with a few fields overridden, passed to one rule, and compared with the expected
 * answer. Nothing is mocked and no state passes between cases.
 */
import {buildOrder} from '../../test/fixtures/order';
import {cannotPickOrder, isOrderUnpaid, nextStep} from './OrderSteps';

describe('nextStep', () => {
  test.each([
    ['ACCEPTED', 'PICKING_UP'],
    ['PICKING_UP', 'PICKED'],
    ['PICKED', 'DELIVERING'],
    ['DELIVERING', 'DELIVERED'],
    ['DELIVERED', 'DELIVERED'],
    ['NEW_REQUEST', 'NEW_REQUEST'],
    ['SWAPPED', 'SWAPPED'],
  ])('%s leads to %s', (statusTitle, expected) => {
    expect(nextStep(buildOrder({statusTitle}))).toBe(expected);
  });

  test('no order has no step', () => {
    expect(nextStep(undefined)).toBeUndefined();
    expect(nextStep(null)).toBeUndefined();
  });
});

describe('isOrderUnpaid', () => {
  // The PICKED and DELIVERED rows differ from the first only in status, so card and DUE alone are
  // not enough. The 'CARD' row shows that the payment type is compared with its exact case.
  test.each([
    ['card', 'DUE', 'DELIVERING', true],
    ['card', 'CANCELED', 'DELIVERING', true],
    ['card', 'PAID', 'DELIVERING', false],
    ['card', 'DUE', 'PICKED', false],
    ['card', 'DUE', 'DELIVERED', false],
    ['MADA', 'DUE', 'DELIVERING', false],
    ['cashless', 'CANCELED', 'DELIVERING', false],
    ['cash', 'DUE', 'DELIVERING', false],
    ['CARD', 'DUE', 'DELIVERING', false],
  ])('%s order, payment %s, %s: %s', (paymentType, paymentStatus, statusTitle, expected) => {
    expect(isOrderUnpaid(buildOrder({paymentType, paymentStatus, statusTitle}))).toBe(expected);
  });
});

describe('cannotPickOrder', () => {
  // Keeps the fixture's other details, so the invoice is the only one that varies.
  const details = (invoice: string | null) => ({...buildOrder().details, invoice});

  // Both fields are tested for being falsy, so a subTotal of 0 and an invoice of '' count as
  // missing.
  test.each([
    ['custom, no amount, invoice', true, 'PICKING_UP', 0, 'inv.png', true],
    ['custom, amount, no invoice', true, 'PICKING_UP', 12.5, null, true],
    ['custom, amount, empty invoice', true, 'PICKING_UP', 12.5, '', true],
    ['custom, both given', true, 'PICKING_UP', 12.5, 'inv.png', false],
    ['custom while accepted', true, 'ACCEPTED', 0, null, false],
    ['custom once picked', true, 'PICKED', 0, null, false],
    ['regular order', false, 'PICKING_UP', 0, null, false],
  ])('%s', (_name, isCustom, statusTitle, subTotal, invoice, expected) => {
    expect(
      cannotPickOrder(buildOrder({isCustom, statusTitle, subTotal, details: details(invoice)})),
    ).toBe(expected);
  });
});
