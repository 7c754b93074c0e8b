/*
 * Tests the invoice upload over real HTTP against a sandbox server, then the cache writers on a
 * bare in-memory cache with no client or server. The first part follows a file from the mutation
 * to the address it is served from; the second checks that a write touches no more than its own
 * fields.
 */
import {ApolloLink} from '@apollo/client';
import {createCache} from '../../../graphql/cache';
import {createGraphQLClient} from '../../../graphql/client';
import {createLinkChain, httpLinks} from '../../../graphql/links';
import {query} from '../../../graphql/Order';
import {startSandbox} from '../../../../sandbox/server';
import type {Sandbox} from '../../../../sandbox/server';
import {DEMO_DRIVER} from '../../../../sandbox/seed';
import {givenDevice} from '../../../test/device';
import {buildOrder} from '../../../test/fixtures/order';
import {UploadInvoice, writeEditedAmount, writeInvoice} from './customOrderDocuments';
import {invoiceUpload} from './invoiceFile';

const CUSTOM = '5004';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

describe('the invoice over HTTP, as the browser sends it', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only from sandbox.url
    // once the server has started.
    sandbox = await startSandbox({port: 0});
  });
  afterAll(() => sandbox.close());

  test('a chosen file travels as a multipart part and is served back at the answered address', async () => {
    // The token comes from this very sandbox and belongs to the driver whose id is stored beside
    // it.
    givenDevice({
      storage: {lang: 'en', profileType: 'DRIVER', uid: DEMO_DRIVER.id},
      secrets: {token: sandbox.issueToken(DEMO_DRIVER.id)},
    });
    // Nothing here subscribes, so an empty link takes the place of the socket.
    const client = createGraphQLClient(
      createCache(),
      createLinkChain({ws: ApolloLink.empty(), http: httpLinks(sandbox.url)}),
    );
    // The name carries a folder path and a space, and the File is given no type. The back end must
    // still see "bill_7.jpg" as image/jpeg.
    const chosen = Object.assign(new File([JPEG], 'C:\\fakepath\\bill 7.jpg'), {uri: 'blob:x'});

    const {data} = await client.mutate({
      mutation: UploadInvoice,
      variables: {order: CUSTOM, file: invoiceUpload(chosen, chosen.uri, chosen.name)},
    });

    const address = data?.uploadInvoice ?? '';
    expect(address).toMatch(new RegExp(`^${sandbox.url}/files/`));
    // pathname leaves out the query, and decoding the rest gives the id under which the store
    // keeps the file.
    const fileId = decodeURIComponent(new URL(address).pathname.split('/files/')[1]);
    expect(sandbox.store.files.get(fileId)).toMatchObject({
      name: 'bill_7.jpg',
      mimeType: 'image/jpeg',
    });
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    client.stop();
  });
});

describe('the cache writes', () => {
  const edited = {
    __typename: 'Order' as const,
    id: '7001',
    subTotal: 20,
    originalSubTotal: 20,
    itemsDiscount: 1,
    totalDiscount: 1,
    amount: 34,
    originalAmount: 35,
  };

  test('change only their own fields of the cached order', () => {
    const cache = createCache();
    const order = buildOrder({id: '7001', isCustom: true, subTotal: 0});
    cache.writeQuery({query, variables: {id: '7001'}, data: {order}});

    writeEditedAmount(cache, '7001', edited);
    writeInvoice(cache, '7001', 'http://sandbox.test/files/1');

    // The expectation lays the edited fields and the invoice over the original order, so a change
    // to some other field would fail it.
    expect(cache.readQuery({query, variables: {id: '7001'}})?.order).toEqual({
      ...order,
      ...edited,
      details: {...order.details, invoice: 'http://sandbox.test/files/1'},
    });
  });

  // Without a cached order both writers do nothing, rather than leave a partial entry behind.
  test('leave an order that is not cached alone', () => {
    const cache = createCache();
    writeEditedAmount(cache, '7001', edited);
    writeInvoice(cache, '7001', 'http://sandbox.test/files/1');
    expect(cache.readQuery({query, variables: {id: '7001'}})).toBeNull();
  });
});
