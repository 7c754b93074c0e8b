/*
 * Checks that texts whose keys are put together at run time exist in both the Arabic and the
 * English table, and that texts with marks carry the listed marks in both. Families of prefixes
 * and endings are flattened into full dotted keys, and each key runs as a test of its own. One
 * helper looks keys up and gives undefined for a gap, so a missing text shows as a failed
 * expectation under its key and not as a thrown error.
 */
import {ArabicStrings} from './ArabicStrings';
import {EnglishStrings} from './EnglishStrings';
import type {TranslationTable} from './TranslationTable';

/**
 * Walks the nested table one dotted segment at a time: 'message.popup.PROVIDE_CHANGE' goes to
 * `message`, then `popup`, then the text. A name that itself contains a dot cannot be reached this
 * way.
 */
function textAt(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const segment of key.split('.')) {
    // Stops a path that runs on past a text or a missing group, before the next segment is used as
    // an index.
    if (node === undefined || typeof node === 'string') {
      return undefined;
    }
    node = node[segment];
  }
  // A key that ends on a group, such as 'message.popup', counts as having no text.
  return typeof node === 'string' ? node : undefined;
}

/**
 * Shared by the families 'message.confirm.' and 'FacebookEvent.', so a step added here needs a
 * text under both, in both languages.
 */
const ORDER_STEPS = ['PICKING_UP', 'PICKED', 'DELIVERING', 'DELIVERED'];

/** Keys the app builds from a value at run time: every value must stay a key of both tables. */
const RUN_TIME_FAMILIES: Array<[string, string[]]> = [
  [
    'ActionOrder.',
    [
      'ACCEPTED',
      'REJECTED',
      'PICKING_UP',
      'PICKED',
      'DELIVERING',
      'DELIVERED',
      'CANCELED_BY_CUSTOMER',
    ],
  ],
  ['message.confirm.', ORDER_STEPS],
  [
    'message.popup.',
    [
      'PICKING_UP_card',
      'DELIVERING_card',
      'PICKING_UP_cashless',
      'DELIVERING_cashless',
      'PROVIDE_CHANGE',
      'ORDER_DISCOUNTED',
      'INVALID_PRICE',
      'FAR_DISTANCE_CUSTOMER',
      'FAR_DISTANCE_STORE',
    ],
  ],
  [
    'request.status.',
    [
      'PAUSED',
      'RESUME',
      'CANCELED_BY_CUSTOMER',
      'REJECT_CANCEL_REQUEST',
      'REJECTED',
      'NOT_PICKED_UP',
      'SWAP',
      'WAITING_SWAPP',
      'SWAPPED',
      'FAILED_SWAPP',
      'EXPIRED',
      'FORCE_COMPLETE',
    ],
  ],
  ['status.', ['BLOCKED', 'NEW', 'PENDING']],
  ['paymentTypes.', ['cash', 'card', 'cashless']],
  ['', ['payFromWallet']],
  [
    'HomeScreen.supportRequest.',
    ['autoCompensation', 'autoSwap', 'default'].flatMap(kind => [
      `${kind}.success`,
      `${kind}.fail`,
    ]),
  ],
  ['HomeScreen.', ['online', 'offline']],
  ['ProfileScreen.', ['info', 'docs', 'history', 'identity', 'performance', 'logout']],
  [
    'DriverInfoScreen.earning.',
    [
      'driverCommission',
      'cashDiscount',
      'walletDiscount',
      'deliveryVat',
      'collections',
      'driverPayments',
      'bonus',
      'compensations',
      'referral',
      'income',
      'fines',
      'companyCommission',
      'thirdPartyCommission',
      'failedOrders',
      'payments',
      'canceled',
      'discount',
      'cashless',
      'cashlessDiscount',
      'initialBalance',
      'deduction',
      'totalBalance',
      'totalCreditCard',
      'totalCash',
      'totalCashless',
      'completedOrders',
      'walletCash',
      'totalValues',
      'receiveMoney',
    ],
  ],
  [
    'OrderDetailScreen.',
    [
      'notPaidTitle',
      'notPaidOnlineTitle',
      'PaidOnlineTitle',
      'notPaidCashReminder',
      'notPaidCashlessReminder',
      'notPaidOnlineReminder',
      'PaidOnlineReminder',
    ],
  ],
  ['FacebookEvent.', ORDER_STEPS],
  ['', ['AddPaymentsScreen.confirmSubTitle', 'ReceivePaymentsScreen.confirmSubTitle']],
  ['', ['ACCEPTED', 'DECLINED', 'REJECTED', 'NEW', 'PENDING', 'APPROVED']],
];

/**
 * The prefix brings its own dot: 'status.' with 'NEW' gives 'status.NEW'. An empty prefix leaves
 * the member as the whole key, which is how 'payFromWallet' gets in.
 */
const RUN_TIME_KEYS = RUN_TIME_FAMILIES.flatMap(([prefix, members]) =>
  members.map(member => `${prefix}${member}`),
);

/** Texts with {{name}} marks: both languages must carry the same ones. */
const PLACEHOLDERS: Array<[string, string[]]> = [
  ['AddPaymentsScreen.confirmSubTitle', ['balance']],
  ['AddPaymentsScreen.transferBalanceSuccess', ['balance']],
  ['ReceivePaymentsScreen.confirmSubTitle', ['balance']],
  ['ReceivePaymentsScreen.receiveMoneySuccess', ['balance']],
  ['OrderDetailScreen.newTotal', ['total']],
  ['OrderDetailScreen.movriEarning', ['change']],
  ['OrderDetailScreen.discountAmount', ['change']],
  ['message.popup.PROVIDE_CHANGE', ['change']],
  ['OrderItem.compensation', ['compensation', 'orderId']],
];

/**
 * Gives the names without their braces. They are sorted because word order differs between the
 * languages, so the lists in PLACEHOLDERS must be in sorted order too. A missing text yields an
 * empty list, which fails against the expected marks, and a mark used twice is listed twice.
 */
const marksOf = (text: string | undefined) =>
  [...(text ?? '').matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]).sort();

describe('translation tables', () => {
  test.each(RUN_TIME_KEYS)('%s has a text in both languages', key => {
    expect(textAt(EnglishStrings, key)).toEqual(expect.any(String));
    expect(textAt(ArabicStrings, key)).toEqual(expect.any(String));
  });

  // Pins a known difference between the tables: adding the English text makes this test fail, and
  // it must then change along with the table.
  test('the step label of a new request exists in Arabic only', () => {
    expect(textAt(ArabicStrings, 'ActionOrder.NEW_REQUEST')).toEqual(expect.any(String));
    expect(textAt(EnglishStrings, 'ActionOrder.NEW_REQUEST')).toBeUndefined();
  });

  test.each(PLACEHOLDERS)('%s carries the marks %j in both languages', (key, marks) => {
    // Each language is held against the listed marks and not against the other, so a mark dropped
    // from both is noticed as well.
    expect(marksOf(textAt(EnglishStrings, key))).toEqual(marks);
    expect(marksOf(textAt(ArabicStrings, key))).toEqual(marks);
  });
});
