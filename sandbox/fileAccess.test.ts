/*
 * Checks, over HTTP and by calling the access functions directly, that an owned file can be read
 * only with a valid signature and that only its owner is handed a signed address. One sandbox and
 * one signed-in driver serve all the tests, so files uploaded by one test are still stored when
 * the next one runs.
 */
import {publicUrl, SandboxContext} from './context';
import {FILE_ADDRESS_TTL_MS, fileAccess, signedFilePath} from './fileAccess';
import {DEMO_DRIVER, OTHER_DRIVER} from './seed';
import type {Sandbox} from './server';
import {graphqlData, startSignedIn} from './testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  ({sandbox, token} = await startSignedIn());
});

afterAll(() => sandbox.close());

/**
 * Uploads by GraphQL multipart request, then asks for the driver's documents to learn the address.
 * The upload's own answer is not read; should no identity document be listed, the empty text makes
 * new URL throw in the caller.
 */
async function uploadIdentity(bytes: Uint8Array<ArrayBuffer>) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: 'mutation ($file: Upload!) { fileUpload(file: $file, type: "IDENTITY") }',
      variables: {file: null},
    }),
  );
  // The map ties the form part named 0 to variables.file, which is why that variable is sent as
  // null in the operations. The file part comes last, after the two parts that describe it.
  form.append('map', JSON.stringify({0: ['variables.file']}));
  form.append('0', new Blob([bytes], {type: 'image/png'}), 'id card.png');
  await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: {authorization: `Bearer ${token}`},
    body: form,
  });
  const {documents} = await graphqlData<{documents: {type: string; uri: string}[]}>(sandbox, {
    query: '{ documents { type uri } }',
    token,
  });
  return documents.find(document => document.type === 'IDENTITY')?.uri ?? '';
}

const statusOf = async (address: string) => (await fetch(address)).status;

describe("a driver's files are served to that driver alone", () => {
  test('an uploaded identity document is served at its signed address only', async () => {
    const bytes = new Uint8Array([1, 2, 3, 4, 5]);
    const address = new URL(await uploadIdentity(bytes));

    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    const unsigned = `${address.origin}${address.pathname}`;
    const forged = new URL(address);
    // An unpadded base64url SHA-256 signature has 43 characters, so this forgery passes the length
    // check and is refused by the comparison itself.
    forged.searchParams.set('sig', 'A'.repeat(43));
    const later = new URL(address);
    // One millisecond more is still a well-formed, unexpired time, but the expiry is part of the
    // signed text, so the old signature no longer fits.
    later.searchParams.set('expires', String(Number(address.searchParams.get('expires')) + 1));
    // The file id is signed too: a valid query taken from one file must not open another of the
    // same driver.
    const seeded = new URL(`${sandbox.url}/files/seed-doc-101-IDENTITY`);
    seeded.search = address.search;
    for (const refused of [unsigned, forged, later, seeded]) {
      expect(await statusOf(String(refused))).toBe(403);
    }
  });

  test('a new upload gets an address that no earlier one leads to', async () => {
    const first = new URL(await uploadIdentity(new Uint8Array([1])));
    const second = new URL(await uploadIdentity(new Uint8Array([2])));
    expect(first.pathname).not.toBe(second.pathname);
    // Rules out a bare counter in the path, which would let a later address be worked out from an
    // earlier one.
    expect(second.pathname).not.toMatch(/^\/files\/upload-\d+$/);
  });

  test("the seeded identity document is not public; the service's pictures are", async () => {
    expect(await statusOf(`${sandbox.url}/files/seed-doc-101-IDENTITY`)).toBe(403);
    expect(await statusOf(`${sandbox.url}/files/seed-logo-S1`)).toBe(200);
  });

  test('a file address that is not well formed is a 400, not a failure of the sandbox', async () => {
    // The last escape is cut short, so decodeURIComponent throws; the handler must turn that into
    // an answer.
    expect(await statusOf(`${sandbox.url}/files/%E0%A4%A`)).toBe(400);
  });

  test('a signature stops working once its time is over', () => {
    const file = sandbox.store.files.get('seed-doc-101-IDENTITY');
    if (file === undefined) {
      throw new Error('seeded document missing');
    }
    const signedAt = Date.parse('2027-01-04T10:00:00Z');
    // signedFilePath gives only a path, so a base is needed to parse its query.
    const {searchParams} = new URL(signedFilePath(sandbox.store, file, signedAt), sandbox.url);
    const expires = Number(searchParams.get('expires'));

    // Expiry is rounded up to the hour. Signed at 10:00 exactly, it falls at 10:00 the next day;
    // signed at 10:01, it would fall at 11:00.
    expect(expires).toBeGreaterThanOrEqual(signedAt + FILE_ADDRESS_TTL_MS);
    // The expiry instant itself is still allowed, since only an expiry below the current time is
    // refused.
    expect(fileAccess(sandbox.store, file, searchParams, expires)).toBe('allowed');
    expect(fileAccess(sandbox.store, file, searchParams, expires + 1)).toBe('refused');
  });

  test('only the owner is handed an address of an owned file', () => {
    // The cast lets the test supply just the four fields set here; if publicUrl comes to read
    // another one, it must be added.
    const context = (principal: SandboxContext['principal']) =>
      ({store: sandbox.store, principal, origin: sandbox.url, now: Date.now}) as SandboxContext;
    const path = '/files/seed-doc-101-IDENTITY';

    expect(publicUrl(context({kind: 'driver', driverId: DEMO_DRIVER.id, token}), path)).toMatch(
      /\?expires=\d+&sig=/,
    );
    expect(publicUrl(context({kind: 'driver', driverId: OTHER_DRIVER.id, token}), path)).toBeNull();
    expect(publicUrl(context({kind: 'anonymous', token}), path)).toBeNull();
    // A file without an owner keeps its plain address, even for a caller with no token at all.
    expect(publicUrl(context({kind: 'none'}), '/files/seed-logo-S1')).toBe(
      `${sandbox.url}/files/seed-logo-S1`,
    );
  });
});
