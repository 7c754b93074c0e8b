import {SandboxContext, signedInDriver} from '../context';
import type {SandboxResolvers} from './types';

export type RejectReasonRecord = {
  id: string;
  label: string;
  action: 'AUTO_COMPENSATE' | 'AUTO_SWAP' | null;
  custom: boolean;
};

/** Reasons for giving up a request on offer. */
export const REQUEST_REJECT_REASONS: readonly RejectReasonRecord[] = [
  {id: 'R1', label: 'The store is too far', action: null, custom: false},
  {id: 'R2', label: 'Vehicle problem', action: null, custom: false},
  {id: 'R3', label: 'Going off shift', action: null, custom: false},
  {id: 'R9', label: 'Another reason', action: null, custom: true},
];

/** Reasons for asking to cancel an order already accepted. */
export const CANCEL_REASONS: readonly RejectReasonRecord[] = [
  {id: 'C1', label: 'The store is closed', action: 'AUTO_COMPENSATE', custom: false},
  {id: 'C2', label: 'The order is taking too long', action: 'AUTO_COMPENSATE', custom: false},
  {id: 'C3', label: 'I cannot carry on with this order', action: 'AUTO_SWAP', custom: false},
  {id: 'C9', label: 'Another reason', action: null, custom: true},
];

const ACCEPTED_STATUSES = ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];

export function rejectReasonsFor(status: string): readonly RejectReasonRecord[] {
  if (status === 'NEW_REQUEST' || status === 'SWAPPED') {
    return REQUEST_REJECT_REASONS;
  }
  return ACCEPTED_STATUSES.includes(status) ? CANCEL_REASONS : [];
}

export const orderRequestResolvers: SandboxResolvers = {
  Query: {
    rejectReasons: (_: unknown, args: {status: string}, context: SandboxContext) => {
      signedInDriver(context);
      return rejectReasonsFor(args.status);
    },
    getFreshChatRestoreId: (_: unknown, args: {order: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const order = context.store.orders.get(args.order);
      if (
        order === undefined ||
        (order.driverId !== driver.id && !order.offeredTo.includes(driver.id))
      ) {
        return null;
      }
      return order.freshChatRestoreIds[driver.id] ?? null;
    },
  },
};

/**
 * Adds the fields above to a resolver map that lacks them, for a sandbox started before they
 * are part of `resolvers.ts`. Fields the map already answers are left alone.
 */
export function addOrderRequestResolvers(map: SandboxResolvers): void {
  const target = map as Record<string, Record<string, unknown>>;
  for (const [typeName, fields] of Object.entries(orderRequestResolvers)) {
    const existing = (target[typeName] ??= {});
    for (const [field, resolver] of Object.entries(fields as Record<string, unknown>)) {
      if (!(field in existing)) {
        existing[field] = resolver;
      }
    }
  }
}
