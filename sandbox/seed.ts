/*
 * Builds the sandbox's demo data: drivers, franchises, stores, customers, orders and over a year
 * of earnings, timed back from one `now`. Compact rows and menus become drafts, and `buildOrder`
 * works out each order's times and money from its status, age and items. `seedStore` adds the
 * shops before the orders, because an order copies its shop's address and cannot be built without
 * it. The module's tables are shared by every store in the process, so what an order takes from
 * them has to be copied.
 */
import {seedHelpDesk} from './helpDesk';
import {solidPng} from './png';
import {halalas, riyals} from './money';
import {hashPassword} from './passwords';
import {
  DocumentRecord,
  DriverRecord,
  EarningDay,
  EARNING_AMOUNTS,
  filePath,
  OrderItemRecord,
  OrderRecord,
  PricedOption,
  SandboxStore,
} from './store';
import {riyadhDay} from './time';

/** The demo driver: ACTIVE, registration finished, with current and past orders. */
export const DEMO_DRIVER = {id: '101', mobile: '0500000001', password: 'Movri@2027'} as const;

/** A driver half way through registration: status NEW, step DOCUMENT. */
export const REGISTERING_DRIVER = {
  id: '102',
  mobile: '0500000002',
  password: 'Movri@2027',
} as const;

/** Another active driver, whose orders the demo driver never sees. */
export const OTHER_DRIVER = {id: '103', mobile: '0500000003', password: 'Movri@2027'} as const;

export type SeedOptions = {
  /** The instant the seeded times are relative to (default: now). */
  now?: number;
  /** The password of every seeded driver (default "Movri@2027"). */
  password?: string;
  /** The text of every SMS code (default "1234"). */
  smsCode?: string;
  /**
   * The demo driver's long history (default true): 250 finished orders on the Riyadh day before
   * `now` and a few more today, enough to page through.
   */
  history?: boolean;
};

/**
 * In milliseconds, while `DAY` further down counts minutes; a day in milliseconds is therefore
 * `DAY * MINUTE`.
 */
const MINUTE = 60 * 1000;

type Rgb = [number, number, number];

/**
 * Stores a one-colour square under a fixed id and returns its path. Because the caller chooses the
 * id, other records can name the same file through `filePath(id)`, as the orders do with
 * `seed-invoice`.
 */
function addPicture(store: SandboxStore, id: string, rgb: Rgb, ownerId: string | null): string {
  const bytes = solidPng(64, rgb);
  store.addFile({name: `${id}.png`, mimeType: 'image/png', bytes, ownerId}, id);
  return filePath(id);
}

/** A driver record with nothing filled in beyond what is given. */
export function baseDriver(
  draft: {id: string; mobile: string},
  password: string,
  fields: Partial<DriverRecord>,
): DriverRecord {
  // `fields` is spread last and wins over each default, even `password`, which would then skip the
  // hashing. The password hashed is the argument; one carried by `draft`, as in `DEMO_DRIVER`, is
  // not read.
  return {
    id: draft.id,
    mobile: draft.mobile,
    password: hashPassword(password),
    status: 'NEW',
    step: 'PROFILE',
    active: false,
    firstName: null,
    lastName: null,
    email: null,
    nationalId: null,
    nationality: null,
    iban: null,
    referralCode: null,
    referredBy: null,
    cityId: null,
    rating: null,
    joinDate: null,
    profilePicture: null,
    canChangeOverlap: false,
    allowSetDistance: false,
    trainingView: false,
    externalRequesterId: '',
    companyMinBalanceHalalas: 0,
    companyStcPayReceiveSetting: false,
    language: 'en',
    device: null,
    maxDistance: {driverToStore: 5, storeToCustomer: 10},
    balanceHalalas: 0,
    documents: [],
    earnings: [],
    ...fields,
  };
}

/** Riyadh days from the first of the month a year before `now`'s month up to `now`'s day. */
export function ledgerDayCount(now: number): number {
  const [year, month, day] = riyadhDay(now).split('-').map(Number);
  // `month` counts from 1 but `Date.UTC` from 0, hence the minus one. Both dates are taken as UTC
  // midnights, so they lie a whole number of days apart.
  const first = Date.UTC(year - 1, month - 1, 1);
  // The added one counts both the first and the last day. For 2027-01-10 the range starts on
  // 2026-01-01, 374 days earlier, which gives 375 entries.
  return Math.round((Date.UTC(year, month - 1, day) - first) / (24 * 60 * MINUTE)) + 1;
}

/** Deterministic earnings of every Riyadh day of the last 13 months, the newest first. */
function earningDays(now: number): EarningDay[] {
  return Array.from({length: ledgerDayCount(now)}, (_, index) => {
    // Runs through 0 to 10 in a mixed order, since 37 leaves 4 when divided by 11: 0, 4, 8, 1, 5
    // and so on. The driver's commission thus lies between 60 and 102.50 riyals.
    const wave = (index * 37) % 11;
    const cash = 2 + (index % 4);
    const card = 1 + (index % 3);
    const cashless = index % 2;
    // Starts each known amount at zero, so a name in `EARNING_AMOUNTS` that is not set below still
    // holds a number.
    const amounts = Object.fromEntries(EARNING_AMOUNTS.map(name => [name, 0])) as Record<
      (typeof EARNING_AMOUNTS)[number],
      number
    >;
    // `Object.assign` accepts any keys, so a misspelt name would compile, add a stray property and
    // leave the real amount at 0. In `payments` the weekly test comes first: index 24 fits both
    // conditions and gets 1250, not 75.
    Object.assign(amounts, {
      driverCommission: halalas(60 + wave * 4.25),
      cashDiscount: halalas(3.5),
      walletDiscount: halalas(index % 3 === 0 ? 5 : 0),
      failedOrders: halalas(index % 9 === 0 ? 12 : 0),
      collections: halalas(140 + wave * 9.5),
      driverPayments: halalas(index % 7 === 0 ? 100 : 0),
      bonus: halalas(index % 5 === 0 ? 25 : 0),
      compensations: halalas(index % 6 === 0 ? 7.5 : 0),
      referral: halalas(index === 10 ? 50 : 0),
      deliveryVat: halalas(4.35),
      fines: halalas(index % 8 === 0 ? 20 : 0),
      companyCommission: halalas(9 + wave * 0.5),
      thirdPartyCommission: halalas(1.2),
      walletCash: halalas(30 + wave),
      // A weekly payout keeps the balance near where it started over the year.
      payments: halalas(index % 7 === 3 ? 1250 : index % 4 === 0 ? 75 : 0),
      canceled: halalas(index % 10 === 0 ? 15 : 0),
    });
    // Riyadh has no daylight saving time, so steps of 24 hours meet each calendar day once.
    // `completed` adds the three kinds; for index 1 that is 3 + 2 + 1 = 6.
    return {
      ...amounts,
      day: riyadhDay(now - index * 24 * 60 * MINUTE),
      orders: {cash, card, cashless, completed: cash + card + cashless},
    };
  });
}

function option(id: string, title: string, price: number): PricedOption {
  return {id, title, price};
}

function item(
  id: string,
  name: string,
  quantity: number,
  unitPrice: number,
  extras: {portion?: PricedOption; addons?: PricedOption[]; note?: string; isCustom?: boolean} = {},
): OrderItemRecord {
  const addons = extras.addons ?? [];
  // Portion and addons raise the price of one unit, and the quantity multiplies the whole: two
  // Chicken Burgers with the Large portion cost 2 × (16 + 4) = 40 riyals. Adding in halalas keeps
  // the rounding errors of decimal fractions out of the sum.
  const unit =
    halalas(unitPrice) +
    halalas(extras.portion?.price ?? 0) +
    addons.reduce((sum, addon) => sum + halalas(addon.price), 0);
  return {
    id,
    name,
    note: extras.note ?? null,
    quantity,
    isCustom: extras.isCustom ?? false,
    portion: extras.portion ?? null,
    addons,
    totalPrice: riyals(unit * quantity),
  };
}

/**
 * The lines come to 26 + 40 + 13.5 = 79.5 riyals. The array is built once, at load, and used by
 * many orders.
 */
const BURGERS = [
  // Items 1 + portion 23 and 12 + portion 3 would share the identity "123" if joined bare.
  item('1', 'Classic Burger', 1, 18, {portion: option('23', 'Double', 8)}),
  item('12', 'Chicken Burger', 2, 16, {portion: option('3', 'Large', 4), note: 'No onions'}),
  item('9', 'Fries', 1, 7, {
    portion: option('7', 'Medium', 2),
    addons: [option('3', 'Cheese sauce', 3), option('5', 'Jalapenos', 1.5)],
  }),
];
/**
 * Fries keep id 9 but have no portion or addons here, so an item id alone does not settle a price.
 * The lines come to 40 + 14 + 7 = 61 riyals.
 */
const COFFEE = [
  item('31', 'Spanish Latte', 2, 17, {portion: option('2', 'Large', 3)}),
  item('32', 'Date Cake', 1, 14),
  item('9', 'Fries', 1, 7),
];
const BAKERY = [
  item('41', 'Zaatar Manakish', 3, 6, {addons: [option('8', 'Extra cheese', 2)]}),
  item('42', 'Tamr Maamoul Box', 1, 35),
];
/**
 * Priced at 0, so an order with this list amounts to the 15 riyals of delivery alone.
 */
const SHOPPING_LIST = [
  item('51', 'Shopping list', 1, 0, {
    isCustom: true,
    note: 'Milk 2 L, laban, brown bread, eggs (30)',
  }),
];

/**
 * What differs between seeded orders. The status is a plain string: a misspelt one compiles, falls
 * into none of the status groups below and yields an order that is accepted and nothing more.
 */
type OrderDraft = {
  id: string;
  status: string;
  paymentType: 'cash' | 'card' | 'cashless' | 'MADA';
  paymentStatus: 'PAID' | 'DUE' | 'CANCELED';
  storeId: string;
  customerId: string;
  driverId: string | null;
  /**
   * When left out, the list holds the assigned driver, or stays empty if there is none.
   */
  offeredTo?: string[];
  items: OrderItemRecord[];
  /** Minutes between the order's creation and the seed's `now`. */
  age: number;
  isCustom?: boolean;
  /**
   * In riyals, taken off the delivery fee. Its presence is what counts: 0 would still mark the
   * order as discounted.
   */
  cashback?: number;
  paidFromWallet?: boolean;
  extraNotes?: string;
  change?: number;
};

/**
 * These get a `cancelled` time nine minutes after creation and keep their `accepted` time, as none
 * of them is in `NEVER_ACCEPTED`.
 */
const CANCELLED = [
  'KILLED',
  'REJECTED',
  'NOT_PICKED_UP',
  'reject-order',
  'CANCELED_BY_CUSTOMER',
  'CANCELED_BY_DRIVER',
];
/**
 * This group and the next two build on each other: completed orders have also started and arrived,
 * those on the road have arrived, and those at the store have an arrival time but no start.
 */
const COMPLETED = ['DELIVERED', 'FORCE_COMPLETE'];
const AT_STORE = ['PICKING_UP', 'PAUSED', 'RESUME', 'PARKED', 'REJECT_CANCEL_REQUEST'];
const ON_THE_ROAD = ['PICKED', 'DELIVERING'];
const NEVER_ACCEPTED = ['NEW_REQUEST', 'EXPIRED'];

function buildOrder(store: SandboxStore, draft: OrderDraft, now: number): OrderRecord {
  const shop = store.stores.get(draft.storeId);
  if (shop === undefined) {
    throw new Error(`Seed order ${draft.id} names an unknown store ${draft.storeId}`);
  }
  const created = now - draft.age * MINUTE;
  const at = (minutes: number) => new Date(created + minutes * MINUTE).toISOString();
  const reached = (statuses: string[]) => statuses.includes(draft.status);
  // Order 5002 is the case for the second half: SWAPPED without a driver, it is on offer again and
  // has no acceptance time. With a driver set, the same status would count as accepted.
  const accepted =
    !reached(NEVER_ACCEPTED) && !(draft.status === 'SWAPPED' && draft.driverId === null);

  // Sums the line totals in halalas. For 5010 the burgers make 79.5 riyals, delivery adds 15 and
  // the cashback takes off 5, so `amount` is 89.5 while `originalAmount` stays at 94.5.
  const subTotal = draft.items.reduce((sum, line) => sum + halalas(line.totalPrice), 0);
  const deliveryFees = halalas(15);
  const deliveryDiscount = draft.cashback === undefined ? 0 : halalas(draft.cashback);
  // Zero for every order, since a draft has no field for it. It still runs through `amount` and
  // both discount totals, so a value set here would show in all three.
  const itemsDiscount = 0;
  const amount = subTotal - itemsDiscount + deliveryFees - deliveryDiscount;
  const driverIncome = halalas(12);
  const companyCommission = halalas(3);

  // `offeredTo` and `dropAddress` are copied because `OFFER` and the address table serve several
  // orders; a push to one order's list would otherwise reach the others. Every invoice path names
  // the one file that `seedStore` adds first.
  return {
    id: draft.id,
    statusTitle: draft.status,
    storeId: draft.storeId,
    customerId: draft.customerId,
    driverId: draft.driverId,
    offeredTo: [...(draft.offeredTo ?? (draft.driverId === null ? [] : [draft.driverId]))],
    createdAt: at(0),
    extraNotes: draft.extraNotes ?? null,
    layer: 1,
    overlap: false,
    isCustom: draft.isCustom ?? false,
    paymentType: draft.paymentType,
    paymentStatus: draft.paymentStatus,
    paidFromWallet: draft.paidFromWallet ?? false,
    discountType: draft.cashback === undefined ? null : 'MOVRI_CASHBACK',
    discounted: draft.cashback !== undefined,
    deliveryDistance: 4.2,
    accepted: accepted ? at(2) : null,
    arrived: reached([...AT_STORE, ...ON_THE_ROAD, ...COMPLETED]) ? at(12) : null,
    started: reached([...ON_THE_ROAD, ...COMPLETED]) ? at(20) : null,
    completed: reached(COMPLETED) ? at(38) : null,
    delivered: reached(COMPLETED) ? at(38) : null,
    cancelled: reached(CANCELLED) ? at(9) : null,
    compensation: riyals(reached(['CANCELED_BY_CUSTOMER']) ? halalas(5) : 0),
    earning: riyals(driverIncome),
    originalSubTotal: riyals(subTotal),
    originalAmount: riyals(subTotal + deliveryFees),
    subTotal: riyals(subTotal),
    amount: riyals(amount),
    totalDiscount: riyals(itemsDiscount + deliveryDiscount),
    itemsDiscount: riyals(itemsDiscount),
    deliveryDiscount: riyals(deliveryDiscount),
    movriCharge: riyals(deliveryDiscount),
    movriEarning: riyals(companyCommission),
    driverIncome: riyals(driverIncome),
    deliveryFees: riyals(deliveryFees),
    originalDeliveryFees: riyals(deliveryFees),
    companyCommission: riyals(companyCommission),
    change: draft.change ?? 0,
    address: {
      address: shop.address,
      lat: shop.location.lat,
      lng: shop.location.lng,
      addressComplement: null,
      number: null,
    },
    dropAddress: {...(CUSTOMER_ADDRESSES[draft.customerId] ?? CUSTOMER_ADDRESSES.C1)},
    invoice: reached([...ON_THE_ROAD, ...COMPLETED]) ? filePath('seed-invoice') : null,
    // Each store gets its own copies: the tables above are shared by every seeded store.
    items: structuredClone(draft.items),
    acknowledgements: [],
    rejections: [],
    freshChatRestoreIds: {},
  };
}

/**
 * Keyed by the customer ids that `seedStore` adds. A customer without an entry gets the address of
 * C1, so add one here along with a new customer.
 */
const CUSTOMER_ADDRESSES: Record<string, OrderRecord['dropAddress']> = {
  C1: {
    address: 'Prince Sultan Rd, Al Muhammadiyah, Riyadh',
    lat: 24.7352,
    lng: 46.6422,
    addressComplement: 'Building 14, second floor',
    number: '14',
  },
  C2: {
    address: 'Al Takhassusi St, Al Mathar Ash Shamali, Riyadh',
    lat: 24.7003,
    lng: 46.6571,
    addressComplement: 'Villa with the green gate',
    number: '7',
  },
  C3: {
    address: 'Anas Ibn Malik Rd, Al Malqa, Riyadh',
    lat: 24.8091,
    lng: 46.6094,
    addressComplement: null,
    number: '221',
  },
};

const D = DEMO_DRIVER.id;
const DAY = 24 * 60;

/** Offered to the demo driver and nobody's yet. */
const OFFER = {driverId: null, offeredTo: [D]};
/** Moved off another driver, offered to both. */
const SWAP_OFFER = {driverId: null, offeredTo: [OTHER_DRIVER.id, D]};

type Extras = Partial<
  Pick<
    OrderDraft,
    'driverId' | 'offeredTo' | 'isCustom' | 'cashback' | 'paidFromWallet' | 'extraNotes' | 'change'
  >
>;

/**
 * Meaning lies in the position, and neighbours are often plain strings, so a swapped store and
 * customer id compiles. The store lookup in `buildOrder` then throws.
 */
type OrderRow = [
  id: string,
  status: string,
  paymentType: OrderDraft['paymentType'],
  paymentStatus: OrderDraft['paymentStatus'],
  storeId: string,
  customerId: string,
  items: OrderItemRecord[],
  age: number,
  extras?: Extras,
];

// The demo driver's unless the extras say otherwise; `age` in minutes before the seed's `now`.
const ORDER_ROWS: OrderRow[] = [
  // Offered to the demo driver.
  ['5001', 'NEW_REQUEST', 'cash', 'DUE', 'S2', 'C2', COFFEE, 1, {...OFFER, change: 16.5}],
  ['5002', 'SWAPPED', 'card', 'PAID', 'S1', 'C3', BURGERS, 15, SWAP_OFFER],
  // Under way.
  ['5003', 'ACCEPTED', 'card', 'PAID', 'S1', 'C1', BURGERS, 30, {extraNotes: 'Please ring twice'}],
  ['5004', 'PICKING_UP', 'cash', 'DUE', 'S3', 'C2', SHOPPING_LIST, 40, {isCustom: true}],
  ['5005', 'PICKED', 'cashless', 'PAID', 'S2', 'C3', COFFEE, 45],
  ['5006', 'DELIVERING', 'card', 'DUE', 'S1', 'C1', BURGERS, 55],
  // Delivered.
  ['5007', 'DELIVERED', 'cash', 'PAID', 'S2', 'C1', COFFEE, 180],
  ['5008', 'DELIVERED', 'MADA', 'PAID', 'S1', 'C2', BURGERS, 300],
  ['5009', 'DELIVERED', 'cashless', 'PAID', 'S3', 'C3', BAKERY, 27 * 60, {paidFromWallet: true}],
  ['5010', 'DELIVERED', 'card', 'PAID', 'S1', 'C1', BURGERS, 50 * 60, {cashback: 5}],
  // Every other status, in the past.
  ['5011', 'EXPIRED', 'cash', 'DUE', 'S2', 'C2', COFFEE, 3 * DAY, OFFER],
  ['5012', 'KILLED', 'card', 'CANCELED', 'S1', 'C3', BURGERS, 3 * DAY + 60],
  ['5013', 'REJECTED', 'cash', 'CANCELED', 'S3', 'C1', BAKERY, 4 * DAY],
  ['5014', 'NOT_PICKED_UP', 'card', 'CANCELED', 'S2', 'C2', COFFEE, 4 * DAY + 90],
  ['5015', 'PAUSED', 'cash', 'DUE', 'S1', 'C3', BURGERS, 5 * DAY],
  ['5016', 'RESUME', 'MADA', 'DUE', 'S2', 'C1', COFFEE, 5 * DAY + 45],
  ['5017', 'REJECT_CANCEL_REQUEST', 'cashless', 'PAID', 'S3', 'C2', BAKERY, 6 * DAY],
  ['5018', 'PARKED', 'card', 'PAID', 'S1', 'C3', BURGERS, 6 * DAY + 30],
  ['5019', 'SWAP', 'cash', 'DUE', 'S2', 'C1', COFFEE, 7 * DAY],
  ['5020', 'reject-order', 'card', 'CANCELED', 'S3', 'C2', BAKERY, 7 * DAY + 20],
  ['5021', 'CANCELED_BY_CUSTOMER', 'MADA', 'CANCELED', 'S1', 'C3', BURGERS, 8 * DAY],
  ['5022', 'CANCELED_BY_DRIVER', 'cash', 'CANCELED', 'S2', 'C1', COFFEE, 8 * DAY + 10],
  ['5023', 'FORCE_COMPLETE', 'card', 'PAID', 'S3', 'C2', BAKERY, 9 * DAY],
  ['5024', 'FAILED_SWAPP', 'cashless', 'PAID', 'S1', 'C3', BURGERS, 9 * DAY + 15],
  ['5025', 'WAITING_SWAPP', 'cash', 'DUE', 'S2', 'C1', COFFEE, 10 * DAY],
  // Another driver's order.
  ['5026', 'ACCEPTED', 'card', 'PAID', 'S3', 'C3', BAKERY, 20, {driverId: OTHER_DRIVER.id}],
];

/**
 * Five minutes apart from 00:20, the last of these is created at 21:05, inside the same Riyadh
 * day. With more than 284 the creation times would run past midnight.
 */
const HISTORY_DAY_ORDERS = 250;
const HISTORY_TODAY_STATUSES = [
  'DELIVERED',
  'CANCELED_BY_CUSTOMER',
  'DELIVERED',
  'CANCELED_BY_DRIVER',
];
/**
 * This table, the payments below and the customers each cycle through three entries by the same
 * index, so they move in step: S1 goes with cash and C1, S2 with card and C2, S3 with cashless and
 * C3.
 */
const HISTORY_MENUS: Array<[storeId: string, items: OrderItemRecord[]]> = [
  ['S1', BURGERS],
  ['S2', COFFEE],
  ['S3', BAKERY],
];
const HISTORY_PAYMENTS: OrderDraft['paymentType'][] = ['cash', 'card', 'cashless'];

/** Midnight in Riyadh (UTC+3) that starts the day of the instant. */
const riyadhMidnight = (instant: number) => Date.parse(`${riyadhDay(instant)}T00:00:00+03:00`);

/**
 * The demo driver's long history, ids from 6001: yesterday's orders five minutes apart from
 * 00:20 (every tenth cancelled by the customer, every 25th by the driver), then today's few,
 * spread over the hours since midnight.
 */
function historyDrafts(now: number): OrderDraft[] {
  const yesterday = riyadhMidnight(now - DAY * MINUTE);
  const today = riyadhMidnight(now);
  // `buildOrder` expects an age, so the creation instant is turned into minutes before `now`,
  // which need not be whole.
  const draft = (index: number, created: number, status: string): OrderDraft => {
    const [storeId, items] = HISTORY_MENUS[index % HISTORY_MENUS.length];
    return {
      id: String(6001 + index),
      status,
      paymentType: HISTORY_PAYMENTS[index % HISTORY_PAYMENTS.length],
      paymentStatus: status === 'DELIVERED' ? 'PAID' : 'CANCELED',
      storeId,
      customerId: `C${1 + (index % 3)}`,
      driverId: D,
      items,
      age: (now - created) / MINUTE,
    };
  };
  const pastDay = Array.from({length: HISTORY_DAY_ORDERS}, (_, index) => {
    // The 25th is tested first, so index 49, which meets both conditions, goes to the driver. Of
    // the 250 orders, 10 are cancelled by the driver, 20 by the customer, and 220 are delivered.
    const status =
      index % 25 === 24
        ? 'CANCELED_BY_DRIVER'
        : index % 10 === 9
        ? 'CANCELED_BY_CUSTOMER'
        : 'DELIVERED';
    return draft(index, yesterday + (20 + index * 5) * MINUTE, status);
  });
  const sinceMidnight = now - today;
  // Cuts the time since midnight into five equal parts and uses the four inner marks, so no order
  // is created after `now`. At 15:00 they fall at 03:00, 06:00, 09:00 and 12:00. The index goes on
  // from 250, giving the ids 6251 to 6254.
  const thisDay = HISTORY_TODAY_STATUSES.map((status, step) =>
    draft(
      HISTORY_DAY_ORDERS + step,
      today + (sinceMidnight * (step + 1)) / (HISTORY_TODAY_STATUSES.length + 1),
      status,
    ),
  );
  return [...pastDay, ...thisDay];
}

/**
 * The demo driver is set before the spread so that extras can replace it. The other way round, an
 * open offer such as 5001 would belong to the demo driver.
 */
const ORDERS: OrderDraft[] = ORDER_ROWS.map(
  ([id, status, paymentType, paymentStatus, storeId, customerId, items, age, extras]) => ({
    id,
    status,
    paymentType,
    paymentStatus,
    storeId,
    customerId,
    items,
    age,
    driverId: D,
    ...extras,
  }),
);

/** Fills an empty store with the demo data. */
export function seedStore(store: SandboxStore, options: SeedOptions = {}): SandboxStore {
  // Read once and passed on, so orders, earnings and join date agree even if seeding runs across
  // midnight.
  const now = options.now ?? Date.now();
  const password = options.password ?? DEMO_DRIVER.password;

  addPicture(store, 'seed-invoice', [236, 236, 236], null);
  const picture = (id: string, rgb: Rgb, ownerId: string | null = null) =>
    addPicture(store, id, rgb, ownerId);

  // The balance is set by hand, not summed from the earnings. The avatar file is added once,
  // through `profilePicture`; the AVATAR document only repeats its path.
  store.drivers.set(
    DEMO_DRIVER.id,
    baseDriver(DEMO_DRIVER, password, {
      status: 'ACTIVE',
      step: 'FINISHED',
      active: true,
      firstName: 'Faisal',
      lastName: 'Al-Harbi',
      email: 'faisal.demo@movri.example',
      nationalId: '1012345678',
      nationality: 'Saudi',
      iban: 'SA0380000000608010167519',
      referralCode: 'FAISAL101',
      cityId: '1',
      rating: 4.5,
      joinDate: '2025-03-14',
      profilePicture: picture('seed-avatar-101', [46, 134, 193], DEMO_DRIVER.id),
      canChangeOverlap: true,
      allowSetDistance: true,
      trainingView: true,
      companyMinBalanceHalalas: halalas(50),
      companyStcPayReceiveSetting: true,
      maxDistance: {driverToStore: 5, storeToCustomer: 12},
      balanceHalalas: halalas(1234.5),
      documents: [
        ...(['IDENTITY', 'DRIVING_LICENSE', 'VEHICLE_REGISTRATION', 'BANK_ACCOUNT'] as const).map(
          (type): DocumentRecord => ({
            type,
            status: 'APPROVED',
            uri: picture(`seed-doc-101-${type}`, [120, 144, 156], DEMO_DRIVER.id),
          }),
        ),
        {type: 'AVATAR', status: 'ACCEPTED', uri: filePath('seed-avatar-101')},
      ],
      earnings: earningDays(now),
    }),
  );
  // `active`, the balance and the earnings keep the defaults of `baseDriver`: false, zero and
  // empty. The join date follows the seed's `now`, unlike the fixed dates of the other two
  // drivers.
  store.drivers.set(
    REGISTERING_DRIVER.id,
    baseDriver(REGISTERING_DRIVER, password, {
      status: 'NEW',
      step: 'DOCUMENT',
      firstName: 'Omar',
      lastName: 'Al-Qahtani',
      nationalId: '1098765432',
      nationality: 'Saudi',
      referralCode: 'OMAR102',
      cityId: '1',
      joinDate: riyadhDay(now),
      profilePicture: picture('seed-avatar-102', [88, 214, 141], REGISTERING_DRIVER.id),
      documents: [{type: 'AVATAR', status: 'PENDING', uri: filePath('seed-avatar-102')}],
    }),
  );
  // Holds order 5026 and stands on the offer list of 5002, so there is a second driver's data to
  // keep apart from the demo driver's.
  store.drivers.set(
    OTHER_DRIVER.id,
    baseDriver(OTHER_DRIVER, password, {
      status: 'ACTIVE',
      step: 'FINISHED',
      active: true,
      firstName: 'Yousef',
      lastName: 'Al-Mutairi',
      nationalId: '1055555555',
      nationality: 'Saudi',
      referralCode: 'YOUSEF103',
      cityId: '1',
      rating: 4.9,
      joinDate: '2024-11-02',
      trainingView: true,
    }),
  );

  store.franchises.set('F1', {id: 'F1', name: 'Najd Burger', cashless: true});
  store.franchises.set('F2', {id: 'F2', name: 'Qahwa House', cashless: false});
  store.stores.set('S1', {
    id: 'S1',
    name: 'Najd Burger Olaya',
    logo: picture('seed-logo-S1', [231, 76, 60]),
    checkStoreLocation: true,
    franchiseId: 'F1',
    contactPersonName: 'Abdullah',
    contactPersonPhone: '0112345601',
    contactManager: 'Majed',
    contactManagerPhone: '0112345602',
    phone: '0112345600',
    storefront: {day: picture('seed-front-S1-day', [245, 176, 65]), night: null},
    location: {lat: 24.6951, lng: 46.6853},
    address: 'Olaya St, Al Olaya, Riyadh',
    comments: [
      'Park behind the building; the pickup counter is at the back door.',
      'Orders are usually ready 5 minutes late at lunch time.',
    ],
  });
  store.stores.set('S2', {
    id: 'S2',
    name: 'Qahwa House Tahlia',
    logo: picture('seed-logo-S2', [110, 76, 60]),
    checkStoreLocation: true,
    franchiseId: 'F2',
    contactPersonName: 'Hassan',
    contactPersonPhone: '0112345611',
    contactManager: null,
    contactManagerPhone: null,
    phone: '0112345610',
    storefront: {
      day: picture('seed-front-S2-day', [214, 162, 110]),
      night: picture('seed-front-S2-night', [52, 73, 94]),
    },
    location: {lat: 24.724, lng: 46.639},
    address: 'Prince Mohammed Bin Abdulaziz Rd, As Sulimaniyah, Riyadh',
  });
  // The sparse case: logo, franchise, contacts and storefront are all null, and code that reads a
  // store has to cope with that.
  store.stores.set('S3', {
    id: 'S3',
    name: 'Tamr Bakery',
    logo: null,
    checkStoreLocation: false,
    franchiseId: null,
    contactPersonName: null,
    contactPersonPhone: null,
    contactManager: null,
    contactManagerPhone: null,
    phone: '0112345620',
    storefront: null,
    location: {lat: 24.7745, lng: 46.7384},
    address: 'Khurais Rd, Ar Rawdah, Riyadh',
  });
  store.customers.set('C1', {
    id: 'C1',
    firstName: 'Sara',
    lastName: 'Al-Otaibi',
    phone: '0551234567',
    comments: ['Call on arrival, the doorbell does not work.', 'Leave the bag with the guard.'],
  });
  store.customers.set('C2', {
    id: 'C2',
    firstName: 'Khalid',
    lastName: 'Al-Shehri',
    phone: '0559876543',
  });
  store.customers.set('C3', {
    id: 'C3',
    firstName: 'Reem',
    lastName: 'Al-Dosari',
    phone: '0554445566',
  });

  // Only an explicit `false` drops the long history. With it a store has 26 + 254 = 280 orders.
  // The ids of the two sets must stay apart, since a repeated id would silently replace the
  // earlier order.
  for (const draft of [...ORDERS, ...(options.history === false ? [] : historyDrafts(now))]) {
    store.orders.set(draft.id, buildOrder(store, draft, now));
  }

  store.appVariables.set('STC_PAY_MASTER_KEY', '1');
  // The blank at the end belongs to the key. Trimming it would let the next entry overwrite this
  // one.
  store.appVariables.set('STC_PAY_ADD_PAYMENT ', '1');
  // The same name without the trailing blank is another variable, switched off.
  store.appVariables.set('STC_PAY_ADD_PAYMENT', '0');
  store.appVariables.set('Live_chat_after_completing_order_limit', '30');
  seedHelpDesk(store, DEMO_DRIVER.id, now);

  return store;
}

/**
 * Each call makes a fresh store, which the caller may change without affecting others. `smsCode`
 * goes to the constructor because `seedStore` does not read it.
 */
export function createSeededStore(options: SeedOptions = {}): SandboxStore {
  return seedStore(new SandboxStore({smsCode: options.smsCode}), options);
}
