import type {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';
import {CURRENT_STATUSES, OFFER_STATUSES, OrderRecord, SandboxStore} from '../store';
import {createRequestOrder, RequestTraits, RequestType} from './requestOrders';
import {statusCode} from './statusCodes';

export type QueueEntry = {c: number; p: number; t: RequestType};

export type Offer = {
  orderId: string;
  driverId: string;
  type: RequestType;
  /** A swap: queued with `p` 0 and accepted with `acceptOrderSwap`. */
  swap: boolean;
  compensation: number;
  offeredAt: number;
};

export type DispatcherOptions = {
  store: SandboxStore;
  tree: RealtimeTree;
  now?: () => number;
  /** How long a request stays on offer before it is withdrawn (default 45 s). */
  offerTtlMs?: number;
  /** How often the store and the tree are brought in line (default 50 ms; 0: by `tick` only). */
  tickMs?: number;
  /** Offer the seeded requests to a driver who comes online (default true). */
  offerSeeded?: boolean;
  /**
   * A new demo request for every online driver with an empty queue, this often (default 0:
   * none). `npm start` turns it on, so a driver who goes online receives requests.
   */
  demoEveryMs?: number;
};

const queuePath = (driverId: string) => `requests/${driverId}/oq`;
const offerKey = (orderId: string, driverId: string) => `${orderId}:${driverId}`;
const isOnline = (value: unknown) => value === 1 || value === '1' || value === true;

/** An offer holds while the order is nobody's, on offer and still offered to this driver. */
function offerHolds(order: OrderRecord | undefined, driverId: string): order is OrderRecord {
  return (
    order !== undefined &&
    order.driverId === null &&
    order.offeredTo.includes(driverId) &&
    OFFER_STATUSES.includes(order.statusTitle)
  );
}

/**
 * The back end's side of the order road in the realtime tree: it offers orders to online drivers
 * through their request queues, withdraws requests that expire or that the driver answered (the
 * GraphQL resolvers record acceptance, rejection and expiry in the store), and writes each
 * order's node (`s`, `d`, `p`, `ps`) as the store's order changes. Action codes, the
 * force-complete flag and the signals belong to the scenarios.
 */
export class Dispatcher {
  readonly store: SandboxStore;
  readonly tree: RealtimeTree;
  private readonly now: () => number;
  private readonly ttl: number;
  private readonly offerSeeded: boolean;
  private readonly demoEveryMs: number;
  private readonly offers = new Map<string, Offer>();
  private readonly lastDemo = new Map<string, number>();
  private readonly seededFor = new Set<string>();
  private readonly written = new Map<string, string>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(options: DispatcherOptions) {
    this.store = options.store;
    this.tree = options.tree;
    this.now = options.now ?? Date.now;
    this.ttl = options.offerTtlMs ?? 45000;
    this.offerSeeded = options.offerSeeded ?? true;
    this.demoEveryMs = options.demoEveryMs ?? 0;
    const tickMs = options.tickMs ?? 50;
    if (tickMs > 0) {
      this.timer = setInterval(() => this.tick(), tickMs);
      this.timer.unref?.();
    }
  }

  /** The requests on offer now. */
  get currentOffers(): Offer[] {
    return [...this.offers.values()];
  }

  onlineDrivers(): string[] {
    return [...this.store.drivers.keys()].filter(id => isOnline(this.tree.get(`drivers/${id}/on`)));
  }

  /**
   * Offers an order to a driver: it joins the driver's queue at once (the tree is written
   * before this returns), with `p` 0 for a swap and the offer's time otherwise.
   */
  offer(
    orderId: string,
    driverId: string,
    {
      type = 'R',
      swap = false,
      compensation = 0,
    }: {type?: RequestType; swap?: boolean; compensation?: number} = {},
  ): QueueEntry {
    const order = this.store.orders.get(orderId);
    if (order === undefined) {
      throw new Error(`No order ${orderId} in the store`);
    }
    if (!this.store.drivers.has(driverId)) {
      throw new Error(`No driver ${driverId} in the store`);
    }
    if (!order.offeredTo.includes(driverId)) {
      order.offeredTo.push(driverId);
    }
    const offeredAt = this.now();
    this.offers.set(offerKey(orderId, driverId), {
      orderId,
      driverId,
      type,
      swap,
      compensation,
      offeredAt,
    });
    const entry: QueueEntry = {c: compensation, p: swap ? 0 : offeredAt, t: type};
    this.tree.set(`${queuePath(driverId)}/${orderId}`, entry);
    this.writeOrderNode(order);
    return entry;
  }

  /** A new demo order, offered to the driver at once. */
  newRequest(
    driverId: string,
    options: {type?: RequestType; compensation?: number; traits?: RequestTraits} = {},
  ) {
    const order = createRequestOrder(this.store, {
      driverId,
      type: options.type,
      now: this.now(),
      traits: options.traits,
    });
    const entry = this.offer(order.id, driverId, options);
    return {orderId: order.id, entry};
  }

  /** Takes an offer back, as when it expires: it leaves the queue and the driver's offers. */
  withdraw(orderId: string, driverId: string): void {
    const order = this.store.orders.get(orderId);
    if (order !== undefined) {
      order.offeredTo = order.offeredTo.filter(id => id !== driverId);
      if (
        order.driverId === null &&
        order.offeredTo.length === 0 &&
        order.statusTitle === 'NEW_REQUEST'
      ) {
        order.statusTitle = 'EXPIRED';
      }
      this.writeOrderNode(order);
    }
    this.offers.delete(offerKey(orderId, driverId));
    this.tree.remove(`${queuePath(driverId)}/${orderId}`);
  }

  /** Brings the tree in line with the store. */
  tick(): void {
    const now = this.now();
    const online = this.onlineDrivers();

    if (this.offerSeeded) {
      for (const driverId of online) {
        this.offerSeededRequests(driverId);
      }
    }
    for (const offer of [...this.offers.values()]) {
      const order = this.store.orders.get(offer.orderId);
      if (!offerHolds(order, offer.driverId)) {
        this.offers.delete(offerKey(offer.orderId, offer.driverId));
        this.tree.remove(`${queuePath(offer.driverId)}/${offer.orderId}`);
      } else if (now - offer.offeredAt >= this.ttl) {
        this.withdraw(offer.orderId, offer.driverId);
      }
    }
    if (this.demoEveryMs > 0) {
      for (const driverId of online) {
        this.maybeDemoRequest(driverId, now);
      }
    }
    for (const order of this.store.orders.values()) {
      if (order.driverId !== null || this.isOffered(order.id)) {
        this.writeOrderNode(order);
      }
    }
  }

  stop(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Writes the back end's fields of the order's node where they changed. */
  writeOrderNode(order: OrderRecord): void {
    const fields: Record<string, unknown> = {
      s: statusCode(order.statusTitle),
      d: order.driverId,
      p: order.paymentType,
      ps: order.paymentStatus === 'PAID' ? true : null,
    };
    const signature = JSON.stringify(fields);
    if (this.written.get(order.id) === signature) {
      return;
    }
    this.written.set(order.id, signature);
    this.tree.update(`orders/${order.id}`, fields);
  }

  private isOffered(orderId: string): boolean {
    return [...this.offers.values()].some(offer => offer.orderId === orderId);
  }

  /** The seeded requests will not be offered to the driver: they are taken back before they come. */
  forgoSeeded(driverId: string): void {
    this.seededFor.add(driverId);
  }

  private offerSeededRequests(driverId: string): void {
    if (this.seededFor.has(driverId)) {
      return;
    }
    this.seededFor.add(driverId);
    for (const order of this.store.orders.values()) {
      if (offerHolds(order, driverId) && !this.offers.has(offerKey(order.id, driverId))) {
        const swap = order.statusTitle === 'SWAPPED';
        this.offer(order.id, driverId, {type: 'R', swap});
      }
    }
  }

  private maybeDemoRequest(driverId: string, now: number): void {
    const queued = this.tree.get(queuePath(driverId));
    const carrying = this.store
      .ordersOf(driverId)
      .filter(order => CURRENT_STATUSES.includes(order.statusTitle)).length;
    const last = this.lastDemo.get(driverId) ?? 0;
    if (queued !== null || carrying >= 6 || now - last < this.demoEveryMs) {
      return;
    }
    this.lastDemo.set(driverId, now);
    const types: RequestType[] = carrying > 0 ? ['S', 'N', 'O', 'R'] : ['R', 'N'];
    this.newRequest(driverId, {type: types[Math.floor(now / 1000) % types.length]});
  }
}

export function createDispatcher(options: DispatcherOptions): Dispatcher {
  return new Dispatcher(options);
}
