/*
 * Lists a driver's orders and takes them from offer to delivery. A mutation finds the signed-in
 * driver, looks the order up by visibility or ownership, checks its status and then changes the
 * store's record in place. Accepting and stepping also report the order to the event bus;
 * acknowledging, expiring and rejecting do not. Field resolvers fill in the store, customer and
 * franchise from the ids on the records, and blank the customer of order views marked by
 * `withoutCustomerDetails`.
 */
import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {CURRENT_STATUSES, OFFER_STATUSES, OrderRecord, StoreRecord, SandboxStore} from '../store';
import {isDay, riyadhDay} from '../time';
import type {SandboxResolvers} from './types';

export const PAGE_LIMIT = 100;

/** The step that follows each status of an order under way. */
const NEXT_STEP: Readonly<Record<string, string>> = {
  ACCEPTED: 'PICKING_UP',
  PICKING_UP: 'PICKED',
  PICKED: 'DELIVERING',
  DELIVERING: 'DELIVERED',
};

/**
 * Builds the refusal without throwing it, so callers write `throw notFound(id)`. The wording is
 * the same whether the order is missing or just not this driver's.
 */
const notFound = (id: string) => refusal(`Order ${id} was not found`, 'NOT_FOUND');

/** An order the driver may see: assigned to them, or offered to them. */
function visibleOrder(store: SandboxStore, driverId: string, id: string): OrderRecord | undefined {
  const order = store.orders.get(id);
  return order !== undefined && (order.driverId === driverId || order.offeredTo.includes(driverId))
    ? order
    : undefined;
}

/** An order on offer to the driver and not taken by anyone yet. */
function openOffer(order: OrderRecord, driverId: string): boolean {
  // Accepting an order does not clear `offeredTo`, so the test for a null `driverId` is what
  // closes the offer to the other drivers still listed.
  return (
    order.driverId === null &&
    order.offeredTo.includes(driverId) &&
    OFFER_STATUSES.includes(order.statusTitle)
  );
}

function withdrawOffer(order: OrderRecord, driverId: string): void {
  // Filtering out a driver who is not listed leaves the same ids, so withdrawing twice does no
  // harm.
  order.offeredTo = order.offeredTo.filter(id => id !== driverId);
}

/**
 * Stricter than `visibleOrder`: an order that is only on offer to the driver counts as not found
 * here, because steps belong to the driver who accepted it.
 */
function ownOrder(context: SandboxContext, id: string): OrderRecord {
  const driver = signedInDriver(context);
  const order = context.store.orders.get(id);
  if (order === undefined || order.driverId !== driver.id) {
    throw notFound(id);
  }
  return order;
}

/**
 * Assigns an offered order to the signed-in driver. `statuses` narrows which offers the calling
 * mutation may take; the order must pass both that list and `openOffer`.
 */
function acceptOffer(
  context: SandboxContext,
  id: string,
  statuses: readonly string[],
): OrderRecord {
  const driver = signedInDriver(context);
  const order = visibleOrder(context.store, driver.id, id);
  if (order === undefined) {
    throw notFound(id);
  }
  // Tested before the driver's status and the offer, because an accepted order is no longer an
  // open offer and a retry would otherwise be refused. The first `accepted` time is kept. Once the
  // order has moved on to PICKING_UP, the same accept no longer matches here and is refused.
  if (order.driverId === driver.id && order.statusTitle === 'ACCEPTED') {
    return order; // the same accept sent again
  }
  if (driver.status !== 'ACTIVE') {
    throw refusal('Only an active driver can accept orders', 'FORBIDDEN');
  }
  // An order that another driver took first is still visible while `offeredTo` names this driver,
  // so the loser of the race gets ORDER_UNAVAILABLE and not NOT_FOUND.
  if (!openOffer(order, driver.id) || !statuses.includes(order.statusTitle)) {
    throw refusal(`Order ${id} is no longer available`, 'ORDER_UNAVAILABLE');
  }
  // Nothing is awaited between the offer check and these writes, so two accepts cannot interleave
  // and both win. Keep it that way when changing this method.
  order.driverId = driver.id;
  order.statusTitle = 'ACCEPTED';
  order.accepted = new Date(context.now()).toISOString();
  return order;
}

/** Moves one of the driver's orders a step on; a step sent twice is answered again unchanged. */
function stepOrder(context: SandboxContext, id: string, status: string): OrderRecord {
  const order = ownOrder(context, id);
  if (order.statusTitle === status) {
    return order;
  }
  // Steps cannot be skipped or reversed: from ACCEPTED only PICKING_UP passes, and PICKED is
  // refused. A status without an entry, such as DELIVERED, looks up undefined, so no further step
  // is possible.
  if (NEXT_STEP[order.statusTitle] !== status) {
    throw refusal(`Order ${id} cannot go from ${order.statusTitle} to ${status}`, 'INVALID_STEP');
  }
  // Only card orders must be paid beforehand; any other payment type can be delivered whatever its
  // `paymentStatus`.
  if (status === 'DELIVERED' && order.paymentType === 'card' && order.paymentStatus !== 'PAID') {
    throw refusal(`Order ${id} is not paid yet`, 'UNPAID_ORDER');
  }
  // A custom order has no known price up front, so the amount and invoice must be on record before
  // pick-up. A `subTotal` of 0 counts as missing.
  if (status === 'PICKED' && order.isCustom && (!order.subTotal || !order.invoice)) {
    throw refusal(`Order ${id} needs its amount and the store invoice`, 'CUSTOM_ORDER_INCOMPLETE');
  }
  // Every check stands above the first write, so a refused step leaves the order untouched.
  // DELIVERING stores no time of its own, while DELIVERED sets `delivered` and `completed` to the
  // same instant.
  const now = new Date(context.now()).toISOString();
  order.statusTitle = status;
  if (status === 'PICKING_UP') {
    order.arrived = now;
  } else if (status === 'PICKED') {
    order.started = now;
  } else if (status === 'DELIVERED') {
    order.delivered = now;
    order.completed = now;
  }
  return order;
}

/** Tells the event bus of an order that a mutation accepted or stepped; answers the order. */
function changed(context: SandboxContext, order: OrderRecord): OrderRecord {
  // Also runs for a repeated accept or step, so the bus hears of the order again although nothing
  // in it changed.
  context.events.orderChanged(order);
  return order;
}

/** Oldest first; orders of the same instant by id, so that pages never overlap or skip. */
const byTime = (pick: (order: OrderRecord) => string | null) => (a: OrderRecord, b: OrderRecord) =>
  (pick(a) ?? a.createdAt).localeCompare(pick(b) ?? b.createdAt) ||
  a.id.localeCompare(b.id, 'en', {numeric: true});

type OrdersArgs = {
  limit?: number | null;
  skip?: number | null;
  type?: string | null;
  date?: string | null;
};

/** The driver's list of one kind: current orders oldest first, the others newest first. */
function listOrders(context: SandboxContext, args: OrdersArgs): OrderRecord[] {
  const driver = signedInDriver(context);
  // PAGE_LIMIT is both the default and the ceiling: a limit of 250 gives at most 100 orders, and a
  // limit of 0 gives none.
  const limit = Math.min(args.limit ?? PAGE_LIMIT, PAGE_LIMIT);
  const skip = args.skip ?? 0;
  if (limit < 0 || skip < 0) {
    throw refusal('`limit` and `skip` cannot be negative');
  }
  const date = args.date ?? '';
  if (date !== '' && !isDay(date)) {
    throw refusal('A date is written YYYY-MM-DD');
  }
  // An order whose instant is null matches no given day, so it drops out as soon as a date is
  // asked for.
  const onDay = (instant: string | null) =>
    date === '' || (instant !== null && riyadhDay(instant) === date);
  const mine = context.store.ordersOf(driver.id);

  let list: OrderRecord[];
  switch (args.type) {
    case 'CURRENT':
      // `filter` returns a new array, so sorting in place does not reorder the list that
      // `ordersOf` returned. The date is not applied to current orders, though a malformed one has
      // already been refused above.
      list = mine
        .filter(order => CURRENT_STATUSES.includes(order.statusTitle))
        .sort(byTime(order => order.accepted));
      break;
    case 'HISTORY':
      // An order never accepted is filtered by its creation day, the same fallback that `byTime`
      // sorts it by, so the filter and the order of the list agree.
      list = mine
        .filter(order => !CURRENT_STATUSES.includes(order.statusTitle))
        .filter(order => onDay(order.accepted ?? order.createdAt))
        .sort(byTime(order => order.accepted))
        .reverse();
      break;
    case 'ONLY_DELIVERED':
      list = mine
        .filter(order => order.statusTitle === 'DELIVERED' && onDay(order.delivered))
        .sort(byTime(order => order.delivered))
        .reverse();
      break;
    default:
      throw refusal('`type` is one of CURRENT, HISTORY and ONLY_DELIVERED');
  }
  // A skip past the end gives an empty page. With 130 orders, skip 100 and limit 100, the page
  // holds the last 30.
  return list.slice(skip, skip + limit);
}

/** Order views given to drivers the order is not (yet) theirs: their customer stays unnamed. */
const withoutCustomer = new WeakSet<OrderRecord>();

/**
 * The order as the heat layer's feeds give it to every driver: where it is, without the
 * customer's name, phone or delivery comments.
 */
export function withoutCustomerDetails(order: OrderRecord): OrderRecord {
  // The mark goes by object identity, so it must sit on a copy: marking the stored order would
  // hide the customer from its own driver too. Spreading the view again gives an unmarked object.
  // The copy is shallow and still carries `customerId`; the `customer` resolver does the hiding.
  const view = {...order};
  withoutCustomer.add(view);
  return view;
}

export const orderResolvers: SandboxResolvers = {
  Query: {
    order: (_: unknown, args: {id: string}, context: SandboxContext) =>
      visibleOrder(context.store, signedInDriver(context).id, args.id) ?? null,
    orders: (_: unknown, args: OrdersArgs, context: SandboxContext) => listOrders(context, args),
  },
  Mutation: {
    updateOrder: (
      _: unknown,
      {payload}: {payload: {orderId: string; status: string}},
      context: SandboxContext,
    ) => {
      // ACCEPTED is handled apart because it is no value of NEXT_STEP: it takes an offer, while
      // the other statuses move an order the driver already has.
      if (payload.status === 'ACCEPTED') {
        return changed(context, acceptOffer(context, payload.orderId, ['NEW_REQUEST']));
      }
      // Refuses a status no step leads to before any order is looked up; a known status at the
      // wrong moment is refused later, in `stepOrder`.
      if (!Object.values(NEXT_STEP).includes(payload.status)) {
        throw refusal(`A driver cannot set the status ${payload.status}`);
      }
      return changed(context, stepOrder(context, payload.orderId, payload.status));
    },
    // Takes swapped orders as well as new requests, whereas `updateOrder` accepts only a
    // NEW_REQUEST.
    acceptOrderSwap: (_: unknown, args: {order: string}, context: SandboxContext) =>
      changed(context, acceptOffer(context, args.order, ['SWAPPED', 'NEW_REQUEST'])),
    requestReceptionAcknowledgement: (
      _: unknown,
      args: {order: string; timestamp: number; distance?: number | null},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      const order = visibleOrder(context.store, driver.id, args.order);
      if (order === undefined) {
        throw notFound(args.order);
      }
      // Each call appends an entry, so an acknowledgement sent twice is recorded twice.
      order.acknowledgements.push({
        driverId: driver.id,
        timestamp: args.timestamp,
        distance: args.distance ?? null,
      });
      return true;
    },
    deliveryRequestExpired: (_: unknown, args: {order: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const order = visibleOrder(context.store, driver.id, args.order);
      if (order === undefined) {
        throw notFound(args.order);
      }
      // An expiry that arrives after the driver has accepted must not pass as a withdrawn offer,
      // so it is refused and the order stays assigned.
      if (order.driverId === driver.id) {
        throw refusal(`Order ${args.order} is accepted by this driver`, 'ORDER_ACCEPTED');
      }
      withdrawOffer(order, driver.id);
      return true;
    },
    rejectOrder: (
      _: unknown,
      args: {order: string; reason: string; customReason?: string | null},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      const order = visibleOrder(context.store, driver.id, args.order);
      // Being visible is not enough: an offer that someone else has taken can no longer be
      // rejected and counts as not found.
      if (order === undefined || (order.driverId !== driver.id && !openOffer(order, driver.id))) {
        throw notFound(args.order);
      }
      order.rejections.push({
        driverId: driver.id,
        reason: args.reason,
        customReason: args.customReason ?? null,
        at: new Date(context.now()).toISOString(),
      });
      // Giving up an offer ends it for this driver; asking to cancel an accepted order leaves the
      // decision to the back office, so the order stays as it is.
      if (order.driverId !== driver.id) {
        withdrawOffer(order, driver.id);
      }
      return true;
    },
    rejectOrders: (_: unknown, __: unknown, context: SandboxContext) => {
      const driver = signedInDriver(context);
      for (const order of context.store.orders.values()) {
        // Withdraws every open offer without recording a rejection. Only the orders' `offeredTo`
        // lists change, not the map being walked, and the driver's accepted orders are skipped
        // because their `driverId` is set.
        if (openOffer(order, driver.id)) {
          withdrawOffer(order, driver.id);
        }
      }
      return true;
    },
  },
  Order: {
    store: (order: OrderRecord, _: unknown, context: SandboxContext) =>
      context.store.stores.get(order.storeId),
    customer: (order: OrderRecord, _: unknown, context: SandboxContext) => {
      const customer = context.store.customers.get(order.customerId);
      // Works only while the resolver receives the very object that `withoutCustomerDetails`
      // returned. The id is kept, and the other fields are null or empty.
      return customer !== undefined && withoutCustomer.has(order)
        ? {id: customer.id, firstName: null, lastName: null, phone: null, comments: []}
        : customer;
    },
    details: (order: OrderRecord, _: unknown, context: SandboxContext) => ({
      invoice: publicUrl(context, order.invoice),
      items: order.items,
    }),
  },
  Store: {
    franchise: (shop: StoreRecord, _: unknown, context: SandboxContext) =>
      shop.franchiseId === null ? null : context.store.franchises.get(shop.franchiseId) ?? null,
    logo: (shop: StoreRecord, _: unknown, context: SandboxContext) => publicUrl(context, shop.logo),
    storefront: (shop: StoreRecord, _: unknown, context: SandboxContext) =>
      shop.storefront === null
        ? null
        : {
            day: publicUrl(context, shop.storefront.day),
            night: publicUrl(context, shop.storefront.night),
          },
  },
};
