/*
 * Runs the custom order mutations against a real sandbox server over HTTP and compares the answers
 * with the records in its store. Most groups call withFreshSandbox, which starts a server and
 * issues a driver token before each test; editAmount and uploadInvoice then send the requests with
 * that token. Tests often write to a store record first, to put an order in the state they need.
 * The last group needs no server: it builds seeded stores directly and looks at the orders
 * createRequestOrder makes.
 */
import {createRequestOrder} from '../dispatcher/requestOrders';
import {solidPng} from '../png';
import {createSeededStore, DEMO_DRIVER, OTHER_DRIVER} from '../seed';
import {startSandbox, Sandbox} from '../server';
import type {OrderRecord} from '../store';
import type {GraphqlBody} from '../testClient';
import {firstError, graphqlData, postGraphql} from '../testClient';
import {MAX_INVOICE_BYTES} from './customOrders';

/** The seeded custom order of the demo driver, at the store. */
const CUSTOM = '5004';

const EDIT_ORDER_AMOUNT = `mutation EditOrderAmount($orderId: ID!, $amount: Float!) {
  editOrderAmount(orderId: $orderId, amount: $amount) {
    id itemsDiscount totalDiscount originalSubTotal originalAmount amount subTotal
  }
}`;
const UPLOAD_INVOICE =
  'mutation UploadInvoice($order: ID!, $file: Upload!) { uploadInvoice(order: $order, file: $file) }';
const ORDER = `query Order($id: ID!) {
  order(id: $id) { id subTotal amount details { invoice items { id name quantity } } }
}`;

/**
 * Only the first three bytes count for the picture check, so the tests may follow these with
 * anything, or with zeros, and still pass as a JPEG.
 */
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];

/**
 * Filled in by beforeEach, so these may be read inside a test or a helper it calls, but not while
 * the describe blocks are being collected.
 */
let sandbox: Sandbox;
let token: string;

/** Each test gets the seeded store as it was, since the tests change its orders. */
function withFreshSandbox() {
  beforeEach(async () => {
    sandbox = await startSandbox();
    token = sandbox.issueToken(DEMO_DRIVER.id);
  });
  afterEach(() => sandbox.close());
}

/**
 * Gives the live record of the running sandbox, not a copy: a test that assigns to its fields
 * changes what the server sees in the next request.
 */
const order = (id: string): OrderRecord => {
  const record = sandbox.store.orders.get(id);
  if (record === undefined) {
    throw new Error(`No order ${id}`);
  }
  return record;
};

/**
 * The default token is evaluated at each call, which is why it is the one issued for the current
 * test.
 */
const editAmount = (orderId: string, amount: number, as = token) =>
  postGraphql(sandbox, {query: EDIT_ORDER_AMOUNT, variables: {orderId, amount}, token: as});

/** A request in the GraphQL multipart request format: operations, map, file. */
async function uploadInvoice(
  orderId: string,
  file: {bytes: Uint8Array<ArrayBuffer>; name: string; type: string},
  as = token,
) {
  const form = new FormData();
  // The file is null here because JSON cannot carry it; the map below says that form part 0
  // belongs at variables.file. The format wants operations first, then map, then the files, so the
  // appends keep that order.
  form.append(
    'operations',
    JSON.stringify({
      query: UPLOAD_INVOICE,
      operationName: 'UploadInvoice',
      variables: {order: orderId, file: null},
    }),
  );
  form.append('map', JSON.stringify({0: ['variables.file']}));
  form.append('0', new Blob([file.bytes], {type: file.type}), file.name);
  // No content-type is set: fetch adds the multipart one itself, with the boundary that separates
  // the parts. A hand-written header would lack that boundary.
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: {authorization: `Bearer ${as}`},
    body: form,
  });
  return {status: response.status, body: (await response.json()) as GraphqlBody};
}

const png = () => ({
  bytes: new Uint8Array(solidPng(8, [250, 250, 250])),
  name: 'bill.png',
  type: 'image/png',
});

describe('editOrderAmount', () => {
  withFreshSandbox();

  test('sets the items total and the amounts that follow from it, as the order then reads', async () => {
    const answer = await editAmount(CUSTOM, 12.5);

    expect(answer.body).toEqual({
      data: {
        editOrderAmount: {
          id: CUSTOM,
          subTotal: 12.5,
          originalSubTotal: 12.5,
          itemsDiscount: 0,
          totalDiscount: 0,
          amount: 27.5, // with the 15 SAR delivery fees
          originalAmount: 27.5,
        },
      },
    });
    // Read back by a separate query, so the test also proves that the amounts were stored and not
    // just returned.
    const {order: read} = await graphqlData<{order: {subTotal: number; amount: number}}>(sandbox, {
      query: ORDER,
      variables: {id: CUSTOM},
      token,
    });
    expect(read).toMatchObject({subTotal: 12.5, amount: 27.5});
  });

  // The second row shows the cap: a 5 SAR items discount on 3 SAR of items shrinks to 3, the total
  // discount is 3 + 2 = 5, and the amount is 3 - 3 + 15 - 2 = 13. In the first row nothing is
  // capped: 40.1 - 5 + 15 - 2 = 48.1.
  test.each([
    // amount, items discount before, delivery discount: subTotal, itemsDiscount, totalDiscount, amount
    [40.1, 5, 2, {subTotal: 40.1, itemsDiscount: 5, totalDiscount: 7, amount: 48.1}],
    [3, 5, 2, {subTotal: 3, itemsDiscount: 3, totalDiscount: 5, amount: 13}],
    [0.3, 0, 0, {subTotal: 0.3, itemsDiscount: 0, totalDiscount: 0, amount: 15.3}],
  ])(
    '%p SAR with an items discount of %p and a delivery discount of %p',
    async (amount, itemsDiscount, deliveryDiscount, expected) => {
      Object.assign(order(CUSTOM), {itemsDiscount, deliveryDiscount});

      const answer = await editAmount(CUSTOM, amount);

      // The original amount ignores both discounts: 40.1 SAR of items gives 40.1 + 15 = 55.1,
      // whatever was taken off.
      expect(answer.body.data?.editOrderAmount).toMatchObject({
        ...expected,
        originalSubTotal: amount,
        originalAmount: expected.subTotal + 15,
      });
    },
  );

  // Each case breaks one rule and meets the ones checked before it. Order 5026 is made custom and
  // put at the store, so only its driver can be the reason for the refusal. 12.345 SAR is 1234.5
  // halalas, half a halala away from a whole number, and 100000.01 is one halala above the limit.
  test.each<[string, string, number, (record: OrderRecord) => void, string]>([
    ['a regular order', '5003', 20, () => {}, 'Order 5003 is not a custom order'],
    [
      'a custom order before the store',
      CUSTOM,
      20,
      record => (record.statusTitle = 'ACCEPTED'),
      'Order 5004 is not being picked up',
    ],
    [
      "another driver's custom order",
      '5026',
      20,
      record => Object.assign(record, {isCustom: true, statusTitle: 'PICKING_UP'}),
      'Order 5026 was not found',
    ],
    ['an unknown order', '999999', 20, () => {}, 'Order 999999 was not found'],
    ['no amount', CUSTOM, 0, () => {}, 'The amount must be above 0'],
    ['a negative amount', CUSTOM, -4, () => {}, 'The amount must be above 0'],
    ['an amount beyond reach', CUSTOM, 100000.01, () => {}, 'The amount must be above 0'],
    ['a part of a halala', CUSTOM, 12.345, () => {}, 'The amount must be above 0'],
  ])('refuses %s and changes nothing', async (_case, id, amount, prepare, message) => {
    // Undefined for the unknown order; the clone and the final comparison then both work on
    // undefined.
    const record = sandbox.store.orders.get(id);
    if (record) {
      prepare(record);
    }
    // Cloned because the store keeps changing the same object, which would otherwise be compared
    // with itself. It is taken after prepare, so the preparation does not count as a change.
    const before = structuredClone(record);

    const answer = await editAmount(id, amount);

    expect(firstError(answer)).toContain(message);
    // A refused mutation may leave data out altogether or set the field to null; both count as no
    // result.
    expect(answer.body.data?.editOrderAmount ?? null).toBeNull();
    expect(sandbox.store.orders.get(id)).toEqual(before);
  });
});

describe('uploadInvoice', () => {
  withFreshSandbox();

  test('stores the picture and answers its address, which the order and /files give back', async () => {
    const picture = png();

    const answer = await uploadInvoice(CUSTOM, picture);

    const address = answer.body.data?.uploadInvoice;
    expect(answer.status).toBe(200);
    expect(address).toMatch(new RegExp(`^${sandbox.url}/files/`));
    const {order: read} = await graphqlData<{order: {details: {invoice: string}}}>(sandbox, {
      query: ORDER,
      variables: {id: CUSTOM},
      token,
    });
    // The record holds only a path, and the order query has to turn it into the same full address
    // the upload answered.
    expect(read.details.invoice).toBe(address);
    const served = await fetch(String(address));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture.bytes);
  });

  test('takes a JPEG too', async () => {
    // The name has no extension on purpose: the declared type and the first bytes decide, not the
    // name.
    const bytes = new Uint8Array([...JPEG_START, 1, 2, 3]);
    const answer = await uploadInvoice(CUSTOM, {bytes, name: 'payCheck', type: 'image/jpeg'});
    expect(answer.body.data?.uploadInvoice).toEqual(expect.any(String));
  });

  // The files are given as functions, so each is built when its own test runs; the one beyond 5 MB
  // is not allocated while the table is read.
  test.each<
    [string, string, () => {bytes: Uint8Array<ArrayBuffer>; name: string; type: string}, string]
  >([
    [
      'a page',
      CUSTOM,
      () => ({
        bytes: new TextEncoder().encode('<script>1</script>'),
        name: 'x.html',
        type: 'text/html',
      }),
      'The invoice must be a JPEG, PNG, GIF or WebP picture',
    ],
    [
      'a page that calls itself a picture',
      CUSTOM,
      () => ({
        bytes: new TextEncoder().encode('<script>1</script>'),
        name: 'x.png',
        type: 'image/png',
      }),
      'The invoice must be a JPEG, PNG, GIF or WebP picture',
    ],
    [
      'a picture beyond 5 MB',
      CUSTOM,
      () => {
        // One byte over the limit, and starting like a JPEG, so the size is the only thing left to
        // refuse.
        const bytes = new Uint8Array(MAX_INVOICE_BYTES + 1);
        bytes.set(JPEG_START);
        return {bytes, name: 'big.jpg', type: 'image/jpeg'};
      },
      'The invoice is larger than 5 MB',
    ],
    ['for a regular order', '5005', png, 'Order 5005 is not a custom order'],
    ["for another driver's order", '5026', png, 'Order 5026 was not found'],
  ])('refuses %s and stores nothing', async (_case, id, file, message) => {
    // Both places an upload writes to are compared: the count of stored files and the invoice of
    // the order. A file added before the refusal would show in the count.
    const filesBefore = sandbox.store.files.size;
    const invoiceBefore = sandbox.store.orders.get(id)?.invoice;

    const answer = await uploadInvoice(id, file());

    expect(firstError(answer)).toBe(message);
    expect(sandbox.store.files.size).toBe(filesBefore);
    expect(sandbox.store.orders.get(id)?.invoice).toBe(invoiceBefore);
  });

  test('a custom order already picked up takes no invoice', async () => {
    order(CUSTOM).statusTitle = 'PICKED';
    const answer = await uploadInvoice(CUSTOM, png());
    expect(firstError(answer)).toBe('Order 5004 is not being picked up');
    expect(order(CUSTOM).invoice).toBeNull();
  });

  test('only a signed-in driver may send either', async () => {
    // Without a token the whole request fails with HTTP 401. The other driver is signed in, so the
    // refusal comes from the resolver instead, worded as for an order that does not exist.
    const anonymous = await postGraphql(sandbox, {
      query: EDIT_ORDER_AMOUNT,
      variables: {orderId: CUSTOM, amount: 10},
    });
    expect(anonymous.status).toBe(401);
    const other = await editAmount(CUSTOM, 10, sandbox.issueToken(OTHER_DRIVER.id));
    expect(firstError(other)).toBe('Order 5004 was not found');
  });
});

describe('the step to picked', () => {
  withFreshSandbox();

  const PICK = `mutation updateOrder($id: ID!) {
    updateOrder(payload: {orderId: $id, status: "PICKED"}) { id statusTitle }
  }`;
  const pick = () => postGraphql(sandbox, {query: PICK, variables: {id: CUSTOM}, token});

  test('waits for both the amount and the invoice, in either order', async () => {
    // Both are cleared here, so the test does not depend on the values the seed gives them.
    order(CUSTOM).subTotal = 0;
    order(CUSTOM).invoice = null;
    expect(firstError(await pick())).toContain('needs its amount and the store invoice');

    // With the invoice in place the subtotal is still 0, so the step is refused again. The status
    // must stay PICKING_UP, or the editAmount that follows would be refused too.
    await uploadInvoice(CUSTOM, png());
    expect(firstError(await pick())).toContain('needs its amount and the store invoice');
    expect(order(CUSTOM).statusTitle).toBe('PICKING_UP');

    await editAmount(CUSTOM, 54.5);
    const answer = await pick();
    expect(answer.body.data?.updateOrder).toMatchObject({statusTitle: 'PICKED'});
  });
});

describe('a custom request', () => {
  test('is a shopping list without an amount or an invoice yet', () => {
    const store = createSeededStore();
    const request = createRequestOrder(store, {driverId: DEMO_DRIVER.id, traits: {isCustom: true}});

    // With no items total yet, the amount is the delivery alone: the fees less their discount, and
    // the original fees for the original amount.
    expect(request).toMatchObject({
      isCustom: true,
      invoice: null,
      subTotal: 0,
      originalSubTotal: 0,
      itemsDiscount: 0,
      amount: request.deliveryFees - request.deliveryDiscount,
      originalAmount: request.originalDeliveryFees,
    });
    expect(request.items.map(item => [item.quantity, item.name])).toEqual([
      [2, 'Fresh milk 2 L'],
      [1, 'Brown bread'],
      [1, 'Eggs (30)'],
      [3, 'Laban 1 L'],
    ]);
    // A Set drops duplicates, so equal sizes mean that no two items share an id.
    expect(new Set(request.items.map(item => item.id)).size).toBe(request.items.length);
  });

  // The counterpart of the test above: without the isCustom trait the items and the subtotal must
  // not be emptied.
  test('a regular request keeps the items and amounts it was copied from', () => {
    const store = createSeededStore();
    const request = createRequestOrder(store, {driverId: DEMO_DRIVER.id});
    expect(request.isCustom).toBe(false);
    expect(request.subTotal).toBeGreaterThan(0);
    expect(request.items.every(item => !item.isCustom)).toBe(true);
  });
});
