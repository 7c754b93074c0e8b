/*
 * Sends files through the GraphQL endpoint as multipart requests, then follows them into the
 * store, the request log and the address they are served from. All tests share one sandbox and one
 * driver's token, so earlier uploads stay in the store, and each check has to allow for them.
 */
import {DEMO_DRIVER} from './seed';
import type {Sandbox} from './server';
import type {GraphqlBody} from './testClient';
import {graphqlData, startSignedIn} from './testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({sandbox, token} = await startSignedIn());
});

afterAll(() => sandbox.close());

const FILE_UPLOAD =
  'mutation fileUpload($file: Upload!, $type: String!) { fileUpload(file: $file, type: $type) }';

/** A request laid out in the GraphQL multipart request format: operations, map, file. */
async function upload(
  bytes: Uint8Array<ArrayBuffer>,
  name: string,
  mimeType: string,
  type: string,
) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: FILE_UPLOAD,
      operationName: 'fileUpload',
      variables: {file: null, type},
    }),
  );
  // Tells the server to put the part named `0` at `variables.file`, which was sent as null to hold
  // the place.
  form.append('map', JSON.stringify({0: ['variables.file']}));
  form.append('0', new Blob([bytes], {type: mimeType}), name);
  // No content type is set here, because fetch must write it itself with the boundary it generated
  // for the form.
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: {authorization: `Bearer ${token}`},
    body: form,
  });
  return {status: response.status, body: (await response.json()) as GraphqlBody};
}

test('a multipart upload reaches fileUpload with the file name, type and size', async () => {
  sandbox.log.clear();
  // Values run from 0 to 250 and start again (index 251 gives 0), so each fits in a byte and lost
  // or shifted content shows up in the final comparison.
  const bytes = new Uint8Array(2048).map((_, index) => index % 251);

  const answer = await upload(bytes, 'licence front.png', 'image/png', 'DRIVING_LICENSE');

  expect(answer).toEqual({status: 200, body: {data: {fileUpload: true}}});
  expect(sandbox.store.uploads.at(-1)).toEqual(
    expect.objectContaining({
      driverId: DEMO_DRIVER.id,
      documentType: 'DRIVING_LICENSE',
      name: 'licence front.png',
      mimeType: 'image/png',
      size: 2048,
    }),
  );
  // Has to come before the documents query below, which is a request of its own, as the log is
  // expected to hold exactly one entry.
  expect(sandbox.log.requests).toEqual([
    expect.objectContaining({operationName: 'fileUpload', multipart: true, status: 200}),
  ]);

  // The document list now shows the new picture, which the sandbox serves byte for byte.
  const {documents} = await graphqlData<{documents: {type: string; status: string; uri: string}[]}>(
    sandbox,
    {query: '{ documents { uri type status } }', token},
  );
  const licence = documents.filter(document => document.type === 'DRIVING_LICENSE');
  expect(licence).toEqual([{type: 'DRIVING_LICENSE', status: 'NEW', uri: expect.any(String)}]);
  const served = await fetch(licence[0].uri);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

test('an AVATAR upload becomes the profile picture', async () => {
  await upload(new Uint8Array([1, 2, 3]), 'AVATAR', 'image/jpeg', 'AVATAR');

  const {me} = await graphqlData<{me: {profilePicture: string}}>(sandbox, {
    query: '{ me { profilePicture } }',
    token,
  });
  const served = await fetch(me.profilePicture);
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
});

test('an unknown document type is refused and nothing is stored', async () => {
  // Counted first because earlier tests have already stored uploads; only the difference matters.
  const before = sandbox.store.uploads.length;

  const answer = await upload(new Uint8Array([1]), 'x.png', 'image/png', 'PASSPORT');

  expect(answer.body.errors?.[0]?.message).toBe('Unknown document type "PASSPORT"');
  expect(sandbox.store.uploads).toHaveLength(before);
});

test('an uploaded page is served as a download, not as a page', async () => {
  await upload(new TextEncoder().encode('<script>1</script>'), 'x.html', 'text/html', 'IDENTITY');
  const {documents} = await graphqlData<{documents: {type: string; uri: string}[]}>(sandbox, {
    query: '{ documents { uri type } }',
    token,
  });
  const identity = documents.find(document => document.type === 'IDENTITY');
  const served = await fetch(identity?.uri ?? '');
  // The upload declared `text/html`, but echoing that type back would let a browser render the
  // driver's file as a page.
  expect(served.headers.get('content-type')).toBe('application/octet-stream');
});
