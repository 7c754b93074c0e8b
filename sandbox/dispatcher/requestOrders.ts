import {settleItemsTotal} from '../resolvers/customOrders';
import type {OrderItemRecord, OrderRecord, SandboxStore} from '../store';

/** Request types: same store, near store, regular, overlap. */
export type RequestType = 'S' | 'N' | 'R' | 'O';

/** What a scenario may set on a new request: how it is paid and whether it is a custom order. */
export type RequestTraits = Partial<
  Pick<OrderRecord, 'paymentType' | 'paymentStatus' | 'isCustom'>
>;

const shoppingLine = (id: string, name: string, quantity: number): OrderItemRecord => ({
  id,
  name,
  note: null,
  quantity,
  isCustom: true,
  portion: null,
  addons: [],
  totalPrice: 0,
});

/** What a custom request asks the driver to buy; the prices are known only at the store. */
const SHOPPING_LIST: readonly OrderItemRecord[] = [
  shoppingLine('61', 'Fresh milk 2 L', 2),
  shoppingLine('62', 'Brown bread', 1),
  shoppingLine('63', 'Eggs (30)', 1),
  shoppingLine('64', 'Laban 1 L', 3),
];

/** The seeded request every new demo order is copied from. */
const TEMPLATE_ID = '5001';
let nextId = 7001;

function freshId(store: SandboxStore): string {
  while (store.orders.has(String(nextId))) {
    nextId += 1;
  }
  return String(nextId++);
}

/**
 * A new order on offer to nobody yet, copied from the seeded request: from the store of one of
 * the driver's current orders for "S", from another store otherwise.
 */
export function createRequestOrder(
  store: SandboxStore,
  {
    driverId,
    type = 'R',
    now = Date.now(),
    traits = {},
  }: {driverId: string; type?: RequestType; now?: number; traits?: RequestTraits},
): OrderRecord {
  const template = store.orders.get(TEMPLATE_ID) ?? [...store.orders.values()][0];
  if (template === undefined) {
    throw new Error('The store holds no order to copy a request from');
  }
  const current = store
    .ordersOf(driverId)
    .find(order => ['ACCEPTED', 'PICKING_UP'].includes(order.statusTitle));
  const shops = [...store.stores.values()];
  const shop =
    type === 'S' && current
      ? store.stores.get(current.storeId)
      : shops.find(candidate => candidate.id !== current?.storeId) ?? shops[0];
  if (shop === undefined) {
    throw new Error('The store holds no shop to take a request from');
  }
  const order: OrderRecord = {
    ...structuredClone(template),
    id: freshId(store),
    statusTitle: 'NEW_REQUEST',
    storeId: shop.id,
    driverId: null,
    offeredTo: [],
    createdAt: new Date(now).toISOString(),
    accepted: null,
    arrived: null,
    started: null,
    completed: null,
    delivered: null,
    cancelled: null,
    address: {
      address: shop.address,
      lat: shop.location.lat,
      lng: shop.location.lng,
      addressComplement: null,
      number: null,
    },
    acknowledgements: [],
    rejections: [],
    freshChatRestoreIds: {},
    ...traits,
  };
  if (order.isCustom) {
    // A custom order is a shopping list; its amount is settled at the store, with its invoice.
    order.items = SHOPPING_LIST.map(line => structuredClone(line));
    settleItemsTotal(order, 0);
    order.invoice = null;
  }
  store.orders.set(order.id, order);
  return order;
}
