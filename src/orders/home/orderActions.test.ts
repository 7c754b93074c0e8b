/*
 * Checks which help actions an order offers for its status, index, overlap flag and chat setting.
 * The table compares only the action values, in order; a separate test compares complete entries
 * with their icons and labels.
 */
import {orderActionEntries} from './orderActions';

const values = (statusTitle: string, index = 0, overlap = false, chat = false) =>
  orderActionEntries({statusTitle, overlap}, index, chat).map(entry => entry.value);

describe('orderActionEntries', () => {
  // The first four rows show that an accepted order loses STORE and CALL only when its index is
  // not 0 and overlap is set; either condition alone changes nothing. REJECTED stays empty even
  // with the chat setting on.
  test.each([
    ['ACCEPTED', 0, false, false, ['STORE', 'CANCEL_ORDER', 'CALL', 'SUPPORT_CHAT']],
    ['ACCEPTED', 1, true, false, ['CANCEL_ORDER', 'SUPPORT_CHAT']],
    ['ACCEPTED', 0, true, false, ['STORE', 'CANCEL_ORDER', 'CALL', 'SUPPORT_CHAT']],
    ['ACCEPTED', 1, false, false, ['STORE', 'CANCEL_ORDER', 'CALL', 'SUPPORT_CHAT']],
    ['PICKING_UP', 0, false, false, ['CANCEL_ORDER', 'CALL', 'SUPPORT_CHAT']],
    ['PICKED', 0, false, false, ['CANCEL_ORDER', 'CUSTOMER', 'CALL', 'SUPPORT_CHAT']],
    ['DELIVERING', 0, false, false, ['CANCEL_ORDER', 'CUSTOMER', 'CALL', 'SUPPORT_CHAT']],
    ['DELIVERED', 0, false, true, ['SUPPORT_CHAT']],
    ['CANCELED_BY_CUSTOMER', 0, false, true, ['SUPPORT_CHAT']],
    ['CANCELED_BY_DRIVER', 0, false, true, ['SUPPORT_CHAT']],
    ['DELIVERED', 0, false, false, []],
    ['REJECTED', 0, false, true, []],
    ['NEW_REQUEST', 0, false, false, []],
  ])(
    '%s at index %s (overlap %s, chat after delivery %s)',
    (status, index, overlap, chat, expected) => {
      expect(values(status, index, overlap, chat)).toEqual(expected);
    },
  );

  test('labels and icons follow the entries', () => {
    // Passing only a status also exercises the defaults: index 0 and no chat after delivery.
    expect(orderActionEntries({statusTitle: 'PICKED'})).toEqual([
      {icon: 'help', label: 'HomeScreen.actions.cancel_order', value: 'CANCEL_ORDER'},
      {icon: 'user', label: 'HomeScreen.actions.customer_location', value: 'CUSTOMER'},
      {icon: 'iconContact', label: 'HomeScreen.actions.call_customer', value: 'CALL'},
      {icon: 'iconChat', label: 'HomeScreen.actions.support_chat', value: 'SUPPORT_CHAT'},
    ]);
  });
});
