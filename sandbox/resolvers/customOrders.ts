import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {halalas, riyals} from '../money';
import {filePath, OrderRecord} from '../store';
import type {SandboxResolvers} from './types';
import {receivedUpload} from './uploads';

export const MAX_INVOICE_BYTES = 5 * 1024 * 1024;

/** Above this a typed amount is a slip of the finger, not a shopping trip. */
export const MAX_ORDER_AMOUNT = 100_000;

/** The pictures an invoice may be, each known by the first bytes of its content. */
export const PICTURE_SIGNATURES: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  'image/jpeg': bytes => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  'image/png': bytes =>
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/gif': bytes => bytes.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': bytes =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP',
};

/**
 * Sets the items' total of an order (in halalas) and what follows from it, the way the seeded
 * orders are computed: the items' discount never above the items, the delivery fees and their
 * discount as they were.
 */
export function settleItemsTotal(order: OrderRecord, subTotalHalalas: number): void {
  const itemsDiscount = Math.min(halalas(order.itemsDiscount), subTotalHalalas);
  const deliveryFees = halalas(order.deliveryFees);
  const deliveryDiscount = halalas(order.deliveryDiscount);
  order.subTotal = riyals(subTotalHalalas);
  order.originalSubTotal = riyals(subTotalHalalas);
  order.itemsDiscount = riyals(itemsDiscount);
  order.totalDiscount = riyals(itemsDiscount + deliveryDiscount);
  order.amount = riyals(subTotalHalalas - itemsDiscount + deliveryFees - deliveryDiscount);
  order.originalAmount = riyals(subTotalHalalas + halalas(order.originalDeliveryFees));
}

/** One of the driver's own custom orders, at the store: the only kind whose amount is open. */
function customOrderAtStore(context: SandboxContext, id: string): OrderRecord {
  const driver = signedInDriver(context);
  const order = context.store.orders.get(id);
  if (order === undefined || order.driverId !== driver.id) {
    throw refusal(`Order ${id} was not found`, 'NOT_FOUND');
  }
  if (!order.isCustom) {
    throw refusal(`Order ${id} is not a custom order`, 'NOT_CUSTOM_ORDER');
  }
  if (order.statusTitle !== 'PICKING_UP') {
    throw refusal(`Order ${id} is not being picked up`, 'INVALID_STEP');
  }
  return order;
}

/** A price in SAR: above 0, within reach and in whole halalas. */
function checkedAmount(amount: number): number {
  const inHalalas = halalas(amount);
  if (
    !Number.isFinite(amount) ||
    amount <= 0 ||
    amount > MAX_ORDER_AMOUNT ||
    Math.abs(inHalalas - amount * 100) > 1e-6
  ) {
    throw refusal(
      `The amount must be above 0 and at most ${MAX_ORDER_AMOUNT} SAR, in whole halalas`,
    );
  }
  return inHalalas;
}

export const customOrderResolvers: SandboxResolvers = {
  Mutation: {
    editOrderAmount: (
      _: unknown,
      args: {orderId: string; amount: number},
      context: SandboxContext,
    ) => {
      const order = customOrderAtStore(context, args.orderId);
      settleItemsTotal(order, checkedAmount(args.amount));
      return order;
    },
    uploadInvoice: async (
      _: unknown,
      args: {order: string; file: unknown},
      context: SandboxContext,
    ) => {
      const order = customOrderAtStore(context, args.order);
      const file = await receivedUpload(args.file, {
        maxBytes: MAX_INVOICE_BYTES,
        subject: 'The invoice',
      });
      const isPicture = PICTURE_SIGNATURES[file.type];
      if (isPicture === undefined || !isPicture(file.bytes)) {
        throw refusal('The invoice must be a JPEG, PNG, GIF or WebP picture', 'UNSUPPORTED_FILE');
      }
      // The name is kept for the record only; the address is the sandbox's own id.
      const stored = context.store.addFile({
        name: file.name,
        mimeType: file.type,
        bytes: file.bytes,
        ownerId: order.driverId,
      });
      order.invoice = filePath(stored.id);
      return publicUrl(context, order.invoice);
    },
  },
};
