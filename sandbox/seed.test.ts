/*
 * Pins down what the seed promises: an order for each status and payment kind, the drivers, exact
 * variable names, and stores that do not affect each other. The first store is built at load time
 * and only read; the test that changes data does so on a second one. The last table checks
 * `nationalNumber` on its own.
 */
import {createSeededStore, DEMO_DRIVER, REGISTERING_DRIVER} from './seed';
import {nationalNumber} from './store';

/**
 * A fixed instant, 15:00 in Riyadh, keeps the seeded times the same on each run.
 */
const store = createSeededStore({now: Date.parse('2027-01-10T12:00:00Z')});
const orders = [...store.orders.values()];

describe('the seeded store', () => {
  test('holds an order of every status, payment type and payment status', () => {
    const statuses = new Set(orders.map(order => order.statusTitle));
    // Sorting both sides makes row order irrelevant, and the set drops repeats from the long
    // history. A missing status fails, and so does one this list does not know.
    expect([...statuses].sort()).toEqual(
      [
        'NEW_REQUEST',
        'EXPIRED',
        'KILLED',
        'ACCEPTED',
        'PICKING_UP',
        'PICKED',
        'DELIVERING',
        'DELIVERED',
        'REJECTED',
        'NOT_PICKED_UP',
        'PAUSED',
        'RESUME',
        'REJECT_CANCEL_REQUEST',
        'PARKED',
        'SWAPPED',
        'SWAP',
        'reject-order',
        'CANCELED_BY_CUSTOMER',
        'CANCELED_BY_DRIVER',
        'FORCE_COMPLETE',
        'FAILED_SWAPP',
        'WAITING_SWAPP',
      ].sort(),
    );
    expect(new Set(orders.map(order => order.paymentType))).toEqual(
      new Set(['cash', 'card', 'cashless', 'MADA']),
    );
    expect(new Set(orders.map(order => order.paymentStatus))).toEqual(
      new Set(['PAID', 'DUE', 'CANCELED']),
    );
    expect(orders.some(order => order.isCustom)).toBe(true);
  });

  test('holds two lines whose item and portion ids would run together ("1"+"23", "12"+"3")', () => {
    const lines = store.orders.get('5003')?.items;
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.objectContaining({id: '1', portion: expect.objectContaining({id: '23'})}),
        expect.objectContaining({id: '12', portion: expect.objectContaining({id: '3'})}),
      ]),
    );
  });

  test('holds the drivers to sign in with', () => {
    expect(store.drivers.get(DEMO_DRIVER.id)).toMatchObject({
      mobile: '0500000001',
      status: 'ACTIVE',
      step: 'FINISHED',
    });
    expect(store.drivers.get(REGISTERING_DRIVER.id)).toMatchObject({
      mobile: '0500000002',
      status: 'NEW',
      step: 'DOCUMENT',
    });
    // Serialising whole records catches the plain password in whichever field it might land.
    expect(JSON.stringify([...store.drivers.values()])).not.toContain(DEMO_DRIVER.password);
  });

  test('tells app variables apart by their exact name', () => {
    expect(store.appVariables.get('STC_PAY_ADD_PAYMENT ')).toBe('1');
    expect(store.appVariables.get('STC_PAY_ADD_PAYMENT')).toBe('0');
    expect(store.appVariables.get('STC_PAY_MASTER_KEY')).toBe('1');
    expect(store.appVariables.get('Live_chat_after_completing_order_limit')).toBe('30');
  });

  test('gives every store its own records', () => {
    const other = createSeededStore();
    // Both edits reach into nested data, where a shallow copy would still share with the module's
    // tables.
    other.orders.get('5001')?.offeredTo.push('999');
    const line = other.orders.get('5003')?.items[0];
    if (line !== undefined) {
      line.name = 'Changed';
    }

    expect(store.orders.get('5001')?.offeredTo).toEqual([DEMO_DRIVER.id]);
    expect(store.orders.get('5003')?.items[0].name).toBe('Classic Burger');
    // A third store, built after the edits, shows that the tables themselves were not touched.
    expect(createSeededStore().orders.get('5001')?.offeredTo).toEqual([DEMO_DRIVER.id]);
  });
});

test.each([
  ['0500000001', '500000001'],
  ['500000001', '500000001'],
  ['+966500000001', '500000001'],
  ['966 50 000 0001', '500000001'],
])('nationalNumber(%s) is %s', (mobile, expected) => {
  expect(nationalNumber(mobile)).toBe(expected);
});
