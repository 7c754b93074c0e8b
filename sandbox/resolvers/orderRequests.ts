/*
 * Serves the reasons a driver can choose for giving up or cancelling an order, and the chat
 * restore id an order keeps per driver. The reason tables hold each label in English and Arabic; a
 * query picks a table by order status and reduces each label to the caller's language. Both
 * queries require a signed-in driver before they answer. The resolvers can also be merged into an
 * existing map, where they only fill gaps.
 */
import {SandboxContext, signedInDriver} from '../context';
import {DEFAULT_LANGUAGE, localized} from '../language';
import type {LocalizedText, SandboxLanguage} from '../language';
import type {SandboxResolvers} from './types';

export type RejectReasonRecord = {
  id: string;
  label: string;
  action: 'AUTO_COMPENSATE' | 'AUTO_SWAP' | null;
  custom: boolean;
};

type RejectReason = Omit<RejectReasonRecord, 'label'> & {label: LocalizedText};

const ANOTHER_REASON: LocalizedText = {en: 'Another reason', ar: 'سبب آخر'};

/** Reasons for giving up a request on offer. */
export const REQUEST_REJECT_REASONS: readonly RejectReason[] = [
  {
    id: 'R1',
    label: {en: 'The store is too far', ar: 'المتجر بعيد جداً'},
    action: null,
    custom: false,
  },
  {id: 'R2', label: {en: 'Vehicle problem', ar: 'مشكلة في المركبة'}, action: null, custom: false},
  {id: 'R3', label: {en: 'Going off shift', ar: 'سأنهي دوامي'}, action: null, custom: false},
  {id: 'R9', label: ANOTHER_REASON, action: null, custom: true},
];

/** Reasons for asking to cancel an order already accepted (the order's quick help). */
export const CANCEL_REASONS: readonly RejectReason[] = [
  {
    id: 'C1',
    label: {en: 'The store is closed', ar: 'المتجر مغلق'},
    action: 'AUTO_COMPENSATE',
    custom: false,
  },
  {
    id: 'C2',
    label: {en: 'The order is taking too long', ar: 'الطلب يستغرق وقتاً طويلاً'},
    action: 'AUTO_COMPENSATE',
    custom: false,
  },
  {
    id: 'C3',
    label: {en: 'I cannot carry on with this order', ar: 'لا أستطيع إكمال هذا الطلب'},
    action: 'AUTO_SWAP',
    custom: false,
  },
  {id: 'C9', label: ANOTHER_REASON, action: null, custom: true},
];

/**
 * Statuses that get CANCEL_REASONS. DELIVERED is not among them, so a delivered order has no
 * reasons to offer.
 */
const ACCEPTED_STATUSES = ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];

/** The reasons offered for an order in `status`, worded in `language`. */
export function rejectReasonsFor(
  status: string,
  language: SandboxLanguage = DEFAULT_LANGUAGE,
): RejectReasonRecord[] {
  // An unknown status ends in an empty list, not an error. For example, 'SWAPPED' gives R1, R2, R3
  // and R9, while 'PICKED' gives C1, C2, C3 and C9.
  const reasons =
    status === 'NEW_REQUEST' || status === 'SWAPPED'
      ? REQUEST_REJECT_REASONS
      : ACCEPTED_STATUSES.includes(status)
      ? CANCEL_REASONS
      : [];
  // The spread makes a new object per reason, so putting one string in place of the label leaves
  // the shared table with both languages for the next call.
  return reasons.map(reason => ({...reason, label: localized(reason.label, language)}));
}

export const orderRequestResolvers: SandboxResolvers = {
  Query: {
    rejectReasons: (_: unknown, args: {status: string}, context: SandboxContext) => {
      signedInDriver(context);
      return rejectReasonsFor(args.status, context.language ?? DEFAULT_LANGUAGE);
    },
    getFreshChatRestoreId: (_: unknown, args: {order: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const order = context.store.orders.get(args.order);
      // A missing order and one neither assigned nor offered to this driver give the same null, so
      // the answer does not tell them apart.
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
      // `in` looks for the key and not its value, so a field present but undefined also counts as
      // answered. A second run over the same map adds nothing.
      if (!(field in existing)) {
        existing[field] = resolver;
      }
    }
  }
}
