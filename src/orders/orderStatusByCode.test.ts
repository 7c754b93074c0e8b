/*
 * Pins the two code tables down from both sides: which realtime codes have a title, and which
 * values must give undefined. Numbers and their text forms are both tried, since the lookups
 * compare codes as text.
 */
import {orderStatusByCode} from './orderStatusByCode';
import {orderActionByCode} from './orderActionByCode';

describe('orderStatusByCode', () => {
  test.each([
    [1, 'NEW_REQUEST'],
    [4, 'CANCELED_BY_CUSTOMER'],
    [5, 'REJECTED'],
    [6, 'ACCEPTED'],
    [7, 'PICKING_UP'],
    [8, 'PICKED'],
    [9, 'DELIVERING'],
    [10, 'DELIVERED'],
    [11, 'REJECTED'],
    [14, 'PARKED'],
    [15, 'EXPIRED'],
    [16, 'EXPIRED'],
    [18, 'NOT_PICKED_UP'],
    [19, 'REJECTED'],
    [20, 'REJECTED'],
    ['10', 'DELIVERED'],
    ['4', 'CANCELED_BY_CUSTOMER'],
  ])('code %p is %s', (code, title) => {
    expect(orderStatusByCode(code)).toBe(title);
  });

  // 'toString' and 'constructor' are inherited by plain objects, so a bare lookup would find them;
  // the own-property check keeps them out.
  test.each([
    0,
    2,
    3,
    12,
    13,
    17,
    21,
    99,
    '2',
    '21',
    '',
    'toString',
    'constructor',
    null,
    undefined,
    true,
    {},
  ])('code %p has no status', code => {
    expect(orderStatusByCode(code)).toBeUndefined();
  });
});

describe('orderActionByCode', () => {
  test.each([
    [31, 'PAUSED'],
    [32, 'RESUME'],
    [33, 'REJECT_CANCEL_REQUEST'],
    [34, 'WAITING_SWAPP'],
    [35, 'FAILED_SWAPP'],
    ['31', 'PAUSED'],
    ['35', 'FAILED_SWAPP'],
  ])('code %p is %s', (code, action) => {
    expect(orderActionByCode(code)).toBe(action);
  });

  // 30 and 36 lie just outside the table, and 6 is a status code, not an action.
  test.each([0, '0', 30, 36, 6, null, undefined, 'PAUSED', 'valueOf'])(
    'code %p is no action',
    code => {
      expect(orderActionByCode(code)).toBeUndefined();
    },
  );
});
