/*
 * Checks how the sandbox serves GraphQL queries named by the SHA-256 of their text, by POST and by
 * GET. One sandbox and token serve the whole file, so a query registered by one test stays known
 * to the next. The first test expects a miss, so no test placed before it may register `QUERY`
 * under its hash.
 */
import {createHash} from 'node:crypto';
import type {Sandbox} from './server';
import {firstError, postGraphql, startSignedIn} from './testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  ({sandbox, token} = await startSignedIn());
});

afterAll(() => sandbox.close());

const QUERY = 'query AppVariableConfig($name: String!) { appVariableConfig(name: $name) }';
/**
 * The hash covers the exact text, so even a changed space in `QUERY` gives another hash.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const persisted = (hash: string) => ({persistedQuery: {version: 1, sha256Hash: hash}});
const variables = {name: 'STC_PAY_ADD_PAYMENT '};

/**
 * Sends the hash without the query text. In a GET, `variables` and `extensions` travel as JSON
 * strings in the query string, and the result has the same shape as the POST answers.
 */
async function getHashed(hash: string) {
  const params = new URLSearchParams({
    operationName: 'AppVariableConfig',
    variables: JSON.stringify(variables),
    extensions: JSON.stringify(persisted(hash)),
  });
  const response = await fetch(`${sandbox.url}/api?${params}`, {
    headers: {authorization: `Bearer ${token}`, accept: 'application/json'},
  });
  return {status: response.status, body: await response.json()};
}

test('automatic persisted queries: a miss, the retry with the text, then hits by hash', async () => {
  // Drops whatever signing in may have logged, since the final check expects exactly four entries.
  sandbox.log.clear();
  const hash = sha256(QUERY);
  const operation = {operationName: 'AppVariableConfig', variables, token};

  // An unknown hash answers 200 with an error code, not an HTTP failure; the client reacts by
  // resending with the text.
  const miss = await postGraphql(sandbox, {...operation, extensions: persisted(hash)});
  expect(miss.status).toBe(200);
  expect(firstError(miss)).toBe('PersistedQueryNotFound');
  expect(miss.body.errors?.[0]?.extensions?.code).toBe('PERSISTED_QUERY_NOT_FOUND');

  const registered = await postGraphql(sandbox, {
    ...operation,
    query: QUERY,
    extensions: persisted(hash),
  });
  expect(registered).toEqual({status: 200, body: {data: {appVariableConfig: '1'}}});

  const postHit = await postGraphql(sandbox, {...operation, extensions: persisted(hash)});
  expect(postHit.body).toEqual({data: {appVariableConfig: '1'}});

  const getHit = await getHashed(hash);
  expect(getHit).toEqual({status: 200, body: {data: {appVariableConfig: '1'}}});

  expect(
    sandbox.log.requests.map(entry => [entry.method, entry.operationName, entry.persistedHashOnly]),
  ).toEqual([
    ['POST', 'AppVariableConfig', true],
    ['POST', 'AppVariableConfig', false],
    ['POST', 'AppVariableConfig', true],
    ['GET', 'AppVariableConfig', true],
  ]);
});

test('a query whose text does not match its hash is refused', async () => {
  // Accepting this pair would let later requests by hash run a different query from the one they
  // name.
  const answer = await postGraphql(sandbox, {
    query: QUERY,
    variables,
    token,
    extensions: persisted(sha256('query Other { me { id } }')),
  });
  expect(firstError(answer)).toBe('PersistedQueryMismatch');
});

test('the hash of a known query still needs the right token', async () => {
  const hash = sha256(QUERY);
  // Registers the query first, so that the 401 below can come only from the absent token and not
  // from an unknown hash.
  await postGraphql(sandbox, {query: QUERY, variables, token, extensions: persisted(hash)});

  const answer = await postGraphql(sandbox, {variables, extensions: persisted(hash)});
  expect(answer.status).toBe(401);
});

test('a mutation cannot be sent by GET', async () => {
  const params = new URLSearchParams({query: 'mutation { rejectOrders }'});
  const response = await fetch(`${sandbox.url}/api?${params}`, {
    headers: {authorization: `Bearer ${token}`, accept: 'application/json'},
  });
  // The token is valid, so the refusal concerns the method and not the sign-in.
  expect(response.status).toBe(405);
});
