/*
 * Calls the order request resolvers as plain functions, without a server or GraphQL, on a freshly
 * seeded store. The reason lists are checked by status through rejectReasonsFor, and the restore
 * id query runs with a context built for one driver.
 */
import type {SandboxContext} from '../context';
import {createSeededStore} from '../seed';
import {orderRequestResolvers, rejectReasonsFor} from './orderRequests';

type Resolver = (root: unknown, args: Record<string, unknown>, context: SandboxContext) => unknown;

const query = orderRequestResolvers.Query as Record<string, Resolver>;

/**
 * Holds just the fields these tests need, hence the cast through unknown; a resolver that reads
 * another field would find it undefined.
 */
function contextFor(driverId: string): SandboxContext {
  return {
    store: createSeededStore(),
    principal: {kind: 'driver', driverId, token: 't'},
    origin: 'http://sandbox.test',
    now: Date.now,
  } as unknown as SandboxContext;
}

describe('reject reasons', () => {
  // Offers share one list and an order under way has another; a delivered order has no reasons at
  // all.
  test.each([
    ['NEW_REQUEST', ['R1', 'R2', 'R3', 'R9']],
    ['SWAPPED', ['R1', 'R2', 'R3', 'R9']],
    ['PICKING_UP', ['C1', 'C2', 'C3', 'C9']],
    ['DELIVERED', []],
  ])('for %s: %p', (status, ids) => {
    expect(rejectReasonsFor(status).map(reason => reason.id)).toEqual(ids);
  });

  test('one reason of each list asks for a comment; cancellations carry the automatic actions', () => {
    expect(rejectReasonsFor('NEW_REQUEST').filter(reason => reason.custom)).toHaveLength(1);
    expect(rejectReasonsFor('ACCEPTED').map(reason => reason.action)).toEqual([
      'AUTO_COMPENSATE',
      'AUTO_COMPENSATE',
      'AUTO_SWAP',
      null,
    ]);
  });
});

describe('getFreshChatRestoreId', () => {
  test('answers the driver’s restore id of an order of theirs, and nothing for another’s', () => {
    const context = contextFor('101');
    const order = context.store.orders.get('5003');
    if (order) {
      order.freshChatRestoreIds['101'] = 'restore-1';
    }
    // Only 5003 was given a restore id here. The other two must answer null, not undefined and not
    // a refusal.
    expect(query.getFreshChatRestoreId(null, {order: '5003'}, context)).toBe('restore-1');
    expect(query.getFreshChatRestoreId(null, {order: '5004'}, context)).toBeNull();
    expect(query.getFreshChatRestoreId(null, {order: '5026'}, context)).toBeNull();
  });
});
