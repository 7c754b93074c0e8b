import type {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';
import type {Dispatcher} from '../dispatcher/Dispatcher';
import type {RequestTraits, RequestType} from '../dispatcher/requestOrders';
import {addDeskAnswer, helpDesk} from '../helpDesk';
import type {TicketRecord} from '../helpDesk';
import {balanceBefore, dayTotal, WALLET_OPERATIONS} from '../ledger';
import type {WalletOperation} from '../ledger';
import type {OrderRecord, SandboxStore} from '../store';

/** The action codes of an order node's `a`. */
export const ACTION = {
  PAUSED: 31,
  RESUME: 32,
  REFUSE_CANCEL: 33,
  WAITING_SWAP: 34,
  FAILED_SWAP: 35,
};

export type ScenarioDeps = {store: SandboxStore; tree: RealtimeTree; dispatcher: Dispatcher};

const DEFAULT_DRIVER = '101';
const OTHER_DRIVER = '103';

function orderOf(store: SandboxStore, orderId: string): OrderRecord {
  const order = store.orders.get(String(orderId));
  if (order === undefined) {
    throw new Error(`No order ${orderId} in the store`);
  }
  return order;
}

/** A ticket of the driver: the one named, or the newest. */
function ticketOf(store: SandboxStore, driverId: string, ticketId?: string): TicketRecord {
  const own = [...helpDesk(store).tickets.values()].filter(ticket => ticket.driverId === driverId);
  const ticket =
    ticketId === undefined
      ? own.sort((a, b) => b.created - a.created || Number(b.id) - Number(a.id))[0]
      : own.find(entry => entry.id === String(ticketId));
  if (ticket === undefined) {
    throw new Error(`No ticket ${ticketId ?? ''} of driver ${driverId}`);
  }
  return ticket;
}

/**
 * What the back office and the customers do to orders, played on the sandbox: each writes the
 * store and the realtime tree as the back end would, and answers what it did.
 */
export function createScenarios({store, tree, dispatcher}: ScenarioDeps) {
  const nowIso = () => new Date().toISOString();
  const node = (orderId: string) => `orders/${orderId}`;

  const reviewDocument = (driverId: string, type: string, status: string) => {
    const driver = store.drivers.get(driverId);
    const document = driver?.documents.find(entry => entry.type === type);
    if (document === undefined) {
      throw new Error(`Driver ${driverId} has no ${type} document`);
    }
    document.status = status;
    return {driverId, type, status};
  };

  const scenarios = {
    /**
     * A new order request in the driver's queue; `type` S, N, R or O. `paymentType` (cash, card,
     * cashless), `paymentStatus` (PAID, DUE: a card order stays unpaid until `paymentArrives`) and `isCustom`
     * shape the order.
     */
    request({
      driverId = DEFAULT_DRIVER,
      type = 'R',
      compensation = 0,
      paymentType,
      paymentStatus,
      isCustom,
      deliveryDistance,
    }: {
      driverId?: string;
      type?: RequestType;
      compensation?: number;
      /** Kilometres from the store to the customer. */
      deliveryDistance?: number;
    } & RequestTraits = {}) {
      const traits: RequestTraits = {};
      if (paymentType !== undefined) traits.paymentType = String(paymentType);
      if (paymentStatus !== undefined) traits.paymentStatus = String(paymentStatus);
      if (isCustom !== undefined)
        traits.isCustom = isCustom === true || String(isCustom) === 'true';
      const offered = dispatcher.newRequest(String(driverId), {type, compensation, traits});
      if (deliveryDistance !== undefined) {
        // Read by the app when the card loads the order, after the queue has announced it.
        orderOf(store, offered.orderId).deliveryDistance = Number(deliveryDistance);
      }
      return offered;
    },

    /** An order under way with another driver, offered to this one as a swap (`p` 0). */
    swapRequest({
      driverId = DEFAULT_DRIVER,
      fromDriver = OTHER_DRIVER,
    }: {driverId?: string; fromDriver?: string} = {}) {
      const {orderId} = dispatcher.newRequest(String(fromDriver));
      const order = orderOf(store, orderId);
      dispatcher.withdraw(orderId, String(fromDriver));
      order.statusTitle = 'SWAPPED';
      order.driverId = null;
      order.offeredTo = [];
      return {orderId, entry: dispatcher.offer(orderId, String(driverId), {swap: true})};
    },

    /**
     * An order the driver accepted comes back to them as a swap (`p` 0). With `gone`, the order
     * has meanwhile gone to another driver and only a stale entry is left in the queue.
     */
    swapBack({
      orderId,
      driverId = DEFAULT_DRIVER,
      gone = false,
    }: {
      orderId: string;
      driverId?: string;
      gone?: boolean;
    }) {
      const order = orderOf(store, orderId);
      if (gone === true || String(gone) === 'true') {
        order.statusTitle = 'ACCEPTED';
        order.driverId = OTHER_DRIVER;
        order.offeredTo = [OTHER_DRIVER];
        dispatcher.writeOrderNode(order);
        const entry = {c: 0, p: 0, t: 'R'};
        tree.set(`requests/${driverId}/oq/${orderId}`, entry);
        return {orderId, entry};
      }
      order.statusTitle = 'SWAPPED';
      order.driverId = null;
      order.offeredTo = [];
      return {orderId, entry: dispatcher.offer(orderId, String(driverId), {swap: true})};
    },

    /** The back end takes a request back before the driver answered it. */
    expire({orderId, driverId = DEFAULT_DRIVER}: {orderId: string; driverId?: string}) {
      dispatcher.withdraw(String(orderId), String(driverId));
      return {orderId, status: orderOf(store, orderId).statusTitle};
    },

    /**
     * Takes back every request on offer to the driver, and the seeded ones a driver is offered on
     * first coming online (else they could come a moment after the queue was cleared).
     */
    clearQueue({driverId = DEFAULT_DRIVER}: {driverId?: string} = {}) {
      dispatcher.forgoSeeded(String(driverId));
      const withdrawn = dispatcher.currentOffers.filter(
        offer => offer.driverId === String(driverId),
      );
      withdrawn.forEach(offer => dispatcher.withdraw(offer.orderId, offer.driverId));
      tree.remove(`requests/${driverId}/oq`);
      return {withdrawn: withdrawn.map(offer => offer.orderId)};
    },

    /** The customer cancels an order (realtime status code 4). */
    customerCancels({orderId}: {orderId: string}) {
      const order = orderOf(store, orderId);
      order.statusTitle = 'CANCELED_BY_CUSTOMER';
      order.cancelled = nowIso();
      dispatcher.writeOrderNode(order);
      return {orderId, status: order.statusTitle};
    },

    pause({orderId}: {orderId: string}) {
      orderOf(store, orderId);
      tree.set(`${node(orderId)}/a`, ACTION.PAUSED);
      return {orderId, action: ACTION.PAUSED};
    },

    resume({orderId}: {orderId: string}) {
      orderOf(store, orderId);
      tree.set(`${node(orderId)}/a`, ACTION.RESUME);
      return {orderId, action: ACTION.RESUME};
    },

    /** The driver's request to cancel is refused by the back office. */
    refuseCancellation({orderId}: {orderId: string}) {
      orderOf(store, orderId);
      tree.set(`${node(orderId)}/a`, ACTION.REFUSE_CANCEL);
      return {orderId, action: ACTION.REFUSE_CANCEL};
    },

    /** A swap is tried and fails: the driver keeps the order. */
    failSwap({orderId}: {orderId: string}) {
      orderOf(store, orderId);
      tree.set(`${node(orderId)}/a`, ACTION.WAITING_SWAP);
      tree.set(`${node(orderId)}/a`, ACTION.FAILED_SWAP);
      return {orderId, action: ACTION.FAILED_SWAP};
    },

    /** The order moves to another driver: first the waiting code, then the new driver. */
    swapToOtherDriver({orderId, toDriver = OTHER_DRIVER}: {orderId: string; toDriver?: string}) {
      const order = orderOf(store, orderId);
      const previous = order.driverId;
      tree.set(`${node(orderId)}/a`, ACTION.WAITING_SWAP);
      order.driverId = String(toDriver);
      order.offeredTo = [...new Set([...order.offeredTo, String(toDriver)])];
      dispatcher.writeOrderNode(order);
      return {orderId, from: previous, to: order.driverId};
    },

    /** A card payment reaches the order. */
    paymentArrives({orderId}: {orderId: string}) {
      const order = orderOf(store, orderId);
      order.paymentStatus = 'PAID';
      dispatcher.writeOrderNode(order);
      return {orderId, paymentStatus: order.paymentStatus};
    },

    /** The back office completes the order itself. */
    forceComplete({orderId}: {orderId: string}) {
      const order = orderOf(store, orderId);
      tree.set(`${node(orderId)}/fc`, true);
      order.statusTitle = 'DELIVERED';
      order.delivered = nowIso();
      order.completed = order.delivered;
      dispatcher.writeOrderNode(order);
      return {orderId, status: order.statusTitle};
    },

    /** Support writes to the driver about an order: the text first, then the announcement. */
    supportMessage({orderId, text}: {orderId: string; text: string}) {
      orderOf(store, orderId);
      tree.set(`conversations/${orderId}/driver/chatMessage`, String(text));
      tree.set(`conversations/${orderId}/driver/lastMessage`, true);
      return {orderId, text};
    },

    /**
     * The support team answers a ticket of the driver (the newest one unless `ticketId` says
     * which): the answer is added to its conversation and the ticket reads as unread.
     */
    supportReply({
      driverId = DEFAULT_DRIVER,
      ticketId,
      body = '<p>Thank you for your message. We are looking into it.</p>',
    }: {driverId?: string; ticketId?: string; body?: string} = {}) {
      const ticket = ticketOf(store, String(driverId), ticketId);
      addDeskAnswer(ticket, String(body), Date.now());
      if (ticket.status !== 'CLOSED') {
        ticket.status = 'OPEN';
      }
      return {ticketId: ticket.id};
    },

    /** The support team marks a ticket of the driver solved: the driver is asked to confirm. */
    deskResolves({
      driverId = DEFAULT_DRIVER,
      ticketId,
      body = '<p>We have solved the problem. Please confirm.</p>',
    }: {driverId?: string; ticketId?: string; body?: string} = {}) {
      const ticket = ticketOf(store, String(driverId), ticketId);
      addDeskAnswer(ticket, String(body), Date.now());
      ticket.status = 'RESOLVED';
      return {ticketId: ticket.id, status: ticket.status};
    },

    /** The driver's current orders changed on the back end. */
    currentOrdersChanged({driverId = DEFAULT_DRIVER}: {driverId?: string} = {}) {
      tree.set(`current_orders/${driverId}`, Date.now());
      return {driverId};
    },

    /** What the back end holds of a driver: node, queue and orders under way. */
    state({driverId = DEFAULT_DRIVER}: {driverId?: string} = {}) {
      return {
        driver: tree.get(`drivers/${driverId}`),
        queue: tree.get(`requests/${driverId}/oq`),
        current: store
          .ordersOf(String(driverId))
          .filter(order =>
            ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'].includes(order.statusTitle),
          )
          .map(order => ({id: order.id, status: order.statusTitle})),
        offers: dispatcher.currentOffers.filter(offer => offer.driverId === String(driverId)),
      };
    },

    /**
     * The answers of the next `count` operations named `operation` (for example updateOrder)
     * are kept back: each operation takes effect, but its answer comes only after the app has
     * given up waiting.
     */
    holdAnswers({operation, count = 1}: {operation: string; count?: number}) {
      store.heldAnswers.hold(String(operation ?? ''), Number(count));
      return {operation, count: Number(count)};
    },

    /** The back office approves one of a driver's documents (by type, for example IDENTITY). */
    approveDocument({driverId, type}: {driverId: string; type: string}) {
      return reviewDocument(String(driverId), String(type), 'APPROVED');
    },

    /** The back office declines one of a driver's documents: the driver must send it again. */
    declineDocument({driverId, type}: {driverId: string; type: string}) {
      return reviewDocument(String(driverId), String(type), 'DECLINED');
    },

    /** The driver of a mobile number ("05..."), for a test that signed a new number up. */
    driverByMobile({mobile}: {mobile: string}) {
      const driver = store.driverByMobile(String(mobile));
      if (driver === undefined) {
        throw new Error(`No driver with the mobile number ${mobile}`);
      }
      return {id: driver.id, status: driver.status, step: driver.step};
    },

    /** The one-time code the sandbox sent to the driver's pending STC Pay link (it logs it too). */
    stcPayCode({driverId = DEFAULT_DRIVER}: {driverId?: string} = {}) {
      const card = store.wallet.cards.get(String(driverId));
      return {status: card?.status ?? null, mobile: card?.mobile ?? null, code: card?.code ?? null};
    },

    /**
     * The next call of a wallet operation (withdrawMoney, directStcPayment, deleteCard,
     * sendStcCredentials, confirmOtpStcPayment, resendStcOtp, driverCard) is refused: with
     * `message` it fails with that error, without it the operation answers false.
     */
    refuseWallet({operation, message}: {operation: string; message?: string}) {
      if (!(WALLET_OPERATIONS as readonly string[]).includes(String(operation))) {
        throw new Error(`No wallet operation "${operation}"`);
      }
      const answer = message === undefined ? false : String(message);
      store.wallet.refusals.set(operation as WalletOperation, answer);
      return {operation, answer};
    },

    /** The driver's wallet as the ledger holds it: the balance and a range's figures, in halalas. */
    ledger({driverId = DEFAULT_DRIVER, from, to}: {driverId?: string; from?: string; to?: string}) {
      const driver = store.drivers.get(String(driverId));
      if (!driver) {
        throw new Error(`No driver ${driverId}`);
      }
      const days = driver.earnings.filter(
        day => (from === undefined || day.day >= from) && (to === undefined || day.day <= to),
      );
      return {
        endingBalance: driver.balanceHalalas,
        minBalance: driver.companyMinBalanceHalalas,
        initialBalance: from === undefined ? null : balanceBefore(driver, String(from)),
        total: days.reduce((sum, day) => sum + dayTotal(day), 0),
        card: store.wallet.cards.get(String(driverId)) ?? null,
      };
    },
  };
  return scenarios;
}

export type Scenarios = ReturnType<typeof createScenarios>;
export type ScenarioName = keyof Scenarios;
export const SCENARIO_NAMES = [
  'request',
  'swapRequest',
  'swapBack',
  'expire',
  'clearQueue',
  'customerCancels',
  'pause',
  'resume',
  'refuseCancellation',
  'failSwap',
  'swapToOtherDriver',
  'paymentArrives',
  'forceComplete',
  'supportMessage',
  'currentOrdersChanged',
  'supportReply',
  'deskResolves',
  'state',
  'holdAnswers',
  'approveDocument',
  'declineDocument',
  'driverByMobile',
  'stcPayCode',
  'refuseWallet',
  'ledger',
] as const satisfies readonly ScenarioName[];

/** Runs a scenario by name with its arguments. */
export function runScenario(
  scenarios: Scenarios,
  name: string,
  args: Record<string, unknown> = {},
): unknown {
  if (!(SCENARIO_NAMES as readonly string[]).includes(name)) {
    throw new Error(`No scenario "${name}"; there are ${SCENARIO_NAMES.join(', ')}`);
  }
  const scenario = scenarios[name as ScenarioName] as (input: Record<string, unknown>) => unknown;
  return scenario(args);
}
