/*
 * Pins the funnel event tables and the social event names to literal expected values, so a renamed
 * key or a changed token fails here. One list of rows drives the funnel group: each row is looked
 * up in both tables, then the tables' key lists are compared with the rows, and last the tables
 * are checked on their own for repeated names and shared tokens. The social group looks names up
 * by table and key, then counts the keys.
 */
import {adjustToken, analyticsEvents} from './TrackingEvents';
import {General, Orders} from './FacebookEventNames';

// Key, analytics name (null: attribution only) and attribution token of every funnel event.
const FUNNEL_EVENTS: Array<[string, string | null, string]> = [
  ['DIV_LOGIN', 'div_login', 'qa4k2m'],
  ['DIV_LOGIN_UNIQUE', 'div_login_unique', 'wb7t5h'],
  ['DIV_APP_OPEN', 'div_app_open', 'xc2j8r'],
  ['DIV_APP_OPEN_UNIQUE', 'div_app_open_unique', 'ye6v3s'],
  ['DIV_INFO_SUBMIT', 'div_info_submit', 'zf9n1t'],
  ['DIV_PHONE_VERIFICATION_SUBMIT', 'div_phone_verification_submit', 'ag3w7u'],
  ['DIV_DOCUMENTS_SUBMIT', 'div_documents_submit', 'bh5x2v'],
  ['DIV_WATCH_TRAINING_VIDEO', 'div_watch_training_video', 'ck8y4e'],
  ['DIV_ACTIVATION', 'div_activation', 'dm1z6f'],
  ['DIV_RECEIVED_ORDER', 'div_received_orders', 'en4a9g'],
  ['DIV_RECEIVED_ORDER_UNIQUE', 'div_received_order_unique', 'fo7b3h'],
  ['DIV_SHOW_HOME_SCREEN', 'div_first_home', 'gq2c5j'],
  ['DIV_SHOW_HOME_SCREEN_UNIQUE', 'div_home_unique', 'hr6d8k'],
  ['DIV_ACCEPT_ORDER', 'div_first_accept_order', 'is9e1m'],
  ['DIV_ACCEPT_ORDER_UNIQUE', 'div_accept_order_unique', 'jt3f6n'],
  ['DIV_ARRIVE_STORE', 'div_first_arrive_store', 'ku5g2p'],
  ['DIV_ARRIVE_STORE_UNIQUE', 'div_arrive_store_unique', 'lw8h4q'],
  ['DIV_PAY_AND_PICK', 'div_first_pic', 'mx1i7r'],
  ['DIV_PAY_AND_PICK_UNIQUE', 'div_pay_and_pic_unique', 'ny4j9s'],
  ['DIV_ARRIVE_CUSTOMER', 'div_first_arrive_customer', 'oz6k3t'],
  ['DIV_ARRIVE_CUSTOMER_UNIQUE', 'div_arrive_customer_unique', 'pa9m5u'],
  ['DIV_DELIVERED_ORDER', 'div_first_delivered_order', 'qb2n8w'],
  ['DIV_DELIVERED_ORDER_UNIQUE', 'div_delivered_order_unique', 'rc5o1x'],
  ['DIV_OLD_LOGIN_ACTION', null, 'gq2c5j'],
  ['DIV_SIGN_UP_PAGE', 'div_Signup_page', 'sd8p4y'],
  ['DIV_TICKET_CLICK', 'div_ticket_click', 'te1q7z'],
  ['DIV_TICKET_SUBMIT', 'div_ticket_submit', 'uf4r2a'],
  ['DIV_QUICK_HELP', 'div_quick_help', 'vg7s6b'],
  ['DIV_SHOW_PROFILE', 'div_show_profile', 'wh2t9c'],
  ['DIV_SHOW_ORDER', 'div_show_orders', 'xi5u3d'],
  ['DIV_SHOW_DOCUMENT', 'div_show_documents', 'yj8v1e'],
  ['DIV_SHARE', null, 'zk3w5f'],
  ['DIV_CHANGE_STATUS', 'div_change_status', 'am6x8g'],
  ['DIV_EDIT_MAX_DISTANCE', 'div_edit_max_distance', 'am6x8g'],
];

describe('the funnel event tables', () => {
  test.each(FUNNEL_EVENTS)('%s: name %p, token %p', (key, name, token) => {
    // A null name means that the key is absent from `analyticsEvents`, as for DIV_SHARE. Reading
    // an absent key gives undefined, which toBe tells apart from null, so the null is turned into
    // undefined first.
    expect((analyticsEvents as Record<string, string>)[key]).toBe(name ?? undefined);
    expect((adjustToken as Record<string, string>)[key]).toBe(token);
  });

  it('holds those events and no others', () => {
    // The row checks can't notice an extra key, so the whole key lists are compared. Order counts
    // in toEqual on arrays: a new event needs its row at the same position as its key in the
    // table.
    expect(Object.keys(adjustToken)).toEqual(FUNNEL_EVENTS.map(([key]) => key));
    expect(Object.keys(analyticsEvents)).toEqual(
      FUNNEL_EVENTS.filter(([, name]) => name !== null).map(([key]) => key),
    );
  });

  it('sends each analytics name once', () => {
    const names = Object.values(analyticsEvents);
    // A Set drops duplicates, so one name used under two keys would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('shares a token only between the two pairs that mean one event', () => {
    const keysByToken = new Map<string, string[]>();
    // Groups the keys by token: `gq2c5j` first holds DIV_SHOW_HOME_SCREEN alone and gains
    // DIV_OLD_LOGIN_ACTION when that later key is reached.
    Object.entries(adjustToken).forEach(([key, token]) =>
      keysByToken.set(token, [...(keysByToken.get(token) ?? []), key]),
    );
    // A Map keeps the order in which its keys were first set, so the shared groups come out in
    // table order and can be compared as a plain list.
    const shared = [...keysByToken.values()].filter(keys => keys.length > 1);
    expect(shared).toEqual([
      ['DIV_SHOW_HOME_SCREEN', 'DIV_OLD_LOGIN_ACTION'],
      ['DIV_CHANGE_STATUS', 'DIV_EDIT_MAX_DISTANCE'],
    ]);
    Object.values(adjustToken).forEach(token => expect(token).toMatch(/^[a-z0-9]{6}$/));
  });
});

describe('the social event names', () => {
  test.each([
    ['General', 'APP_OPEN', 'app_open'],
    ['General', 'LOGIN', 'login'],
    ['General', 'SIGN_UP_CLICK', 'sign_up_click'],
    ['General', 'SIGN_UP_SUCCESS', 'sign_up_success'],
    ['General', 'MOBILE_VERIFICATION_VIEW', 'mobile_verification_view'],
    ['General', 'MOBILE_VERIFICATION_SUCCESS', 'mobile_verification_success'],
    ['General', 'UPLOAD_DOCUMENTS_VIEW', 'upload_documents_view'],
    ['General', 'UPLOAD_DOCUMENTS_SUCCESS', 'upload_documents_success'],
    ['General', 'TRAINING_VIEW', 'training_view'],
    ['Orders', 'ACCEPT_ORDER', 'accept_order'],
    ['Orders', 'REJECT_ORDER', 'reject_order'],
    ['Orders', 'OFFLINE_ACTION', 'offline_action'],
  ])('%s.%s is %p', (table, key, name) => {
    expect(({General, Orders} as Record<string, Record<string, string>>)[table][key]).toBe(name);
  });

  it('holds nine general and three order events', () => {
    // The rows above check only the keys they name; the counts make an added key fail too.
    expect(Object.keys(General)).toHaveLength(9);
    expect(Object.keys(Orders)).toHaveLength(3);
  });
});
