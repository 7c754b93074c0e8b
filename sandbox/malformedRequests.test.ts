/*
 * Sends broken requests to a running sandbox and checks that each is refused with a 4xx status and
 * a message a client can show. Multipart, GET, form and JSON bodies go to `/api`, then `/signin`
 * gets bodies that are not JSON. Well-formed requests stand beside the multipart and sign-in
 * cases, to show that the refusals come from the broken piece and not from the helpers. One
 * sandbox and one token serve all the tests.
 */
import type {Sandbox} from './server';
import {startSignedIn} from './testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  ({sandbox, token} = await startSignedIn());
});

afterAll(() => sandbox.close());

// The document type is written in the query, so that the file is the only variable: a request
// whose variables go astray still names everything the mutation needs.
const UPLOAD = 'mutation ($file: Upload!) { fileUpload(file: $file, type: "IDENTITY") }';
/**
 * The null holds the place of the file: `MAP` says that part "0" belongs at `variables.file`.
 * Passing other `variables` breaks that target while the query stays valid.
 */
const operations = (variables: unknown = {file: null}) => JSON.stringify({query: UPLOAD, variables});
const MAP = JSON.stringify({0: ['variables.file']});

/** A multipart request; `fields` are sent in order, a Blob as the file part "0". */
function multipart(fields: Record<string, string | Blob>) {
  const form = new FormData();
  // `Object.entries` lists the integer key 0 ahead of the text keys, wherever the literal has it,
  // so the file part goes out before `operations` and `map`.
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, value, 'id.png');
    }
  }
  // No content type is set here: `fetch` writes it itself, with the boundary that separates the
  // parts.
  return fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: {authorization: `Bearer ${token}`},
    body: form,
  });
}

/**
 * The first four bytes of a PNG signature, enough to stand for a picture.
 */
const file = () => new Blob([new Uint8Array([137, 80, 78, 71])], {type: 'image/png'});

/** The status and a readable message of an answer, JSON or text. */
async function refusalOf(response: Response) {
  // A body can be read only once, so it is taken as text and then parsed; an answer that is not
  // JSON keeps its text as the message. JSON with neither an error nor a message gives an empty
  // text, which the tests reject.
  const text = await response.text();
  let message = text;
  try {
    const body = JSON.parse(text) as {errors?: {message: string}[]; message?: string};
    message = body.errors?.[0]?.message ?? body.message ?? '';
  } catch {}
  return {status: response.status, message};
}

describe('a malformed GraphQL request gets a 4xx with a message and runs nothing', () => {
  test.each([
    ['a map entry that is null', {operations: operations(), map: '{"0": null}', 0: file()}],
    ['a map entry that is a number', {operations: operations(), map: '{"0": 5}', 0: file()}],
    ['a map path that is not text', {operations: operations(), map: '{"0": [5]}', 0: file()}],
    ['a map that is not JSON', {operations: operations(), map: '{', 0: file()}],
    ['a map that is a list', {operations: operations(), map: '[["variables.file"]]', 0: file()}],
    ['operations that are null', {operations: 'null', map: MAP, 0: file()}],
    ['operations that are not JSON', {operations: '{', map: MAP, 0: file()}],
    ['variables that are text', {operations: operations('x'), map: MAP, 0: file()}],
    ['variables that are a list', {operations: operations([null]), map: MAP, 0: file()}],
    ['a map path outside the variables', {operations: operations(), map: '{"0": ["query"]}'}],
    ['a map path to no variable', {operations: operations(), map: '{"0": ["variables.x"]}'}],
    ['a map naming a part never sent', {operations: operations(), map: MAP}],
    ['a mapped part that is text', {operations: operations(), map: MAP, 0: 'not a file'}],
  ])('multipart: %s', async (_, fields) => {
    // Counted afresh in each case, because the store is shared and the well-formed upload below
    // goes to the same sandbox.
    const uploads = sandbox.store.uploads.length;

    const answer = await refusalOf(await multipart(fields));

    expect(answer.status).toBe(400);
    expect(answer.message).not.toBe('');
    // The status alone would not show that the mutation stayed unrun; an unchanged count of
    // uploads does.
    expect(sandbox.store.uploads).toHaveLength(uploads);
  });

  test('the well-formed upload beside them goes through', async () => {
    const answer = await multipart({operations: operations(), map: MAP, 0: file()});
    expect(await answer.json()).toEqual({data: {fileUpload: true}});
  });

  test.each([
    ['variables that are not JSON', {query: '{ me { id } }', variables: '{'}],
    [
      'extensions that are not JSON (a persisted query)',
      {variables: '{}', extensions: '{"persistedQuery": {"version": 1, "sha256Hash": "ab"'},
    ],
    ['extensions that are a number', {query: '{ me { id } }', extensions: '5'}],
  ])('GET: %s', async (_, params) => {
    const response = await fetch(`${sandbox.url}/api?${new URLSearchParams(params)}`, {
      headers: {authorization: `Bearer ${token}`},
    });
    const answer = await refusalOf(response);
    expect(answer.status).toBe(400);
    // The message must name the broken parameter. The persisted-query case sends no `query`, so a
    // complaint about that missing text would also be a 400, but for another reason.
    expect(answer.message).toMatch(/variables|extensions/);
  });

  // Leaving `contentType` out sends no such header at all, which the 415 test relies on.
  const post = (body: string, contentType?: string) =>
    fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        ...(contentType === undefined ? {} : {'content-type': contentType}),
      },
      // Bytes, so that fetch adds no content type of its own.
      body: new TextEncoder().encode(body),
    });

  // The braces balance at every depth, so the text is well-formed GraphQL: `nested(2)` is `{ me {
  // me { id } } }`.
  const nested = (depth: number) => `{ ${'me { '.repeat(depth)}id${' }'.repeat(depth)} }`;

  test('a form body with variables that are not JSON', async () => {
    const body = new URLSearchParams({query: '{ me { id } }', variables: '{'});
    const answer = await refusalOf(await post(String(body), 'application/x-www-form-urlencoded'));
    expect(answer).toEqual({status: 400, message: '`variables` is not valid JSON'});
  });

  // The inline fragments nest without adding a field, and `__typename` is valid on `Query` at
  // every level. A limit that counted only nested fields would let that query through.
  test.each([
    ['an empty object', '{}', 400],
    ['a query that is a number', '{"query": 5}', 400],
    ['a very deeply nested query', JSON.stringify({query: nested(5000)}), 400],
    ['a deeply nested query within what a parser can take', JSON.stringify({query: nested(200)}), 400],
    [
      'deeply nested inline fragments',
      JSON.stringify({query: `{ ${'... on Query { '.repeat(3000)}__typename${' }'.repeat(3000)} }`}),
      400,
    ],
  ])('POST: %s', async (_, body, status) => {
    const answer = await refusalOf(await post(body, 'application/json'));
    expect(answer.status).toBe(status);
    expect(answer.message).not.toBe('');
  });

  test('a body of a type the endpoint does not read is a 415 that says what it reads', async () => {
    // An unknown type and a missing one must get the same answer, naming JSON as a type that is
    // read.
    for (const contentType of ['text/xml', undefined]) {
      const answer = await refusalOf(await post('<me/>', contentType));
      expect(answer.status).toBe(415);
      expect(answer.message).toMatch(/application\/json/);
    }
  });
});

describe('/signin refuses a body that is not JSON', () => {
  // The first and third bodies are the very text that signs in below, so only their content type
  // can be the cause of the refusal.
  test.each([
    ['JSON text sent as plain text', 'text/plain', '{"anonymously": true}'],
    ['a form', 'application/x-www-form-urlencoded', 'anonymously=true'],
    ['no content type', undefined, '{"anonymously": true}'],
    ['broken JSON', 'application/json', '{"anonymously": '],
  ])('%s', async (_, contentType, body) => {
    const response = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: contentType === undefined ? {} : {'content-type': contentType},
      body: new TextEncoder().encode(body),
    });
    const answer = (await response.json()) as {success: boolean; token?: string; message: string};
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    // The exact shape also rules out a `token` slipping into a refusal.
    expect(answer).toEqual({success: false, message: expect.any(String)});
  });

  test('a JSON sign-in beside them still signs in', async () => {
    const response = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: {'content-type': 'application/json; charset=utf-8'},
      body: '{"anonymously": true}',
    });
    expect(await response.json()).toEqual({success: true, token: expect.any(String)});
  });
});
