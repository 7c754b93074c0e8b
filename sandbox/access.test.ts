/*
 * Checks who may run which GraphQL operation, first over HTTP against a running sandbox and then
 * directly on the rules read from the schema. The HTTP tests share one sandbox with a driver token
 * and an anonymous token, and compare the status and error code of each answer. The same server
 * supplies the inspection log, whose records are checked for the headers and status of each
 * request. The rule tests need no server: they parse a query and ask which access its root fields
 * demand.
 */
import {parse} from 'graphql';
import {requiredAccess, readAccessRules} from './access';
import {createSandboxSchema} from './schema';
import {DEMO_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {firstError, graphqlData, postGraphql} from './testClient';

/**
 * One sandbox serves the whole file, so its log and store carry over from test to test.
 */
let sandbox: Sandbox;
let driverToken: string;
let anonymousToken: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  driverToken = sandbox.issueToken(DEMO_DRIVER.id);
  anonymousToken = sandbox.issueAnonymousToken();
});

afterAll(() => sandbox.close());

const ME = '{ me { id } }';
const CHECK = 'query checkMobileNumber { checkMobileNumber(mobile: "500000009") }';
/**
 * Mixes both kinds of root field: the one driver field makes the whole operation need a driver, so
 * the anonymous part is not answered either.
 */
const MIXED = '{ checkMobileNumber(mobile: "500000009") me { id } }';
const RESET = 'mutation RequestPasswordReset { requestPasswordReset(mobile: "0500000001") }';

describe('bearer tokens on GraphQL', () => {
  type Caller = 'none' | 'unknown' | 'anonymous' | 'driver';
  // Looked up inside the running test, because the table below is built before beforeAll has
  // issued any token.
  const tokenOf = (caller: Caller) =>
    ({none: null, unknown: 'not-a-token-of-ours', anonymous: anonymousToken, driver: driverToken}[
      caller
    ]);

  // Sending no token and sending a bad one differ: checkMobileNumber answers 200 without a token
  // but 401 with an unknown one. A driver token also opens the anonymous fields.
  test.each<[string, Caller, string, number]>([
    ['a driver field', 'none', ME, 401],
    ['a driver field', 'anonymous', ME, 401],
    ['a driver field', 'unknown', ME, 401],
    ['a driver field', 'driver', ME, 200],
    ['an anonymous field', 'none', CHECK, 200],
    ['an anonymous field', 'anonymous', CHECK, 200],
    ['an anonymous field', 'unknown', CHECK, 401],
    ['an anonymous field', 'driver', CHECK, 200],
    ['an anonymous and a driver field', 'anonymous', MIXED, 401],
    ['an anonymous mutation', 'anonymous', RESET, 200],
  ])('%s with a %s token answers HTTP %i', async (_, caller, query, status) => {
    const answer = await postGraphql(sandbox, {query, token: tokenOf(caller)});

    expect(answer.status).toBe(status);
    if (status === 401) {
      expect(answer.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
      // Accepts an answer with no data key as well as one whose data is null.
      expect(answer.body.data ?? null).toBeNull();
    } else {
      // The status alone is not enough, since GraphQL can report errors in an answer with HTTP
      // 200.
      expect(answer.body.errors).toBeUndefined();
    }
  });

  test('a driver field reached through a fragment still needs a driver', async () => {
    // The operation itself selects only a fragment spread, so the rule finds `me` only by
    // following the spread into its definition.
    const answer = await postGraphql(sandbox, {
      query: 'query { ...Everything } fragment Everything on Query { me { id } }',
      token: anonymousToken,
    });
    expect(answer.status).toBe(401);
  });

  // "Bearer null" is what a template string gives when the stored token is null. It has to pass as
  // no token, or the anonymous query would get 401.
  test.each(['', 'null', 'Bearer null'])(
    'an Authorization header of "%s" counts as no token',
    async header => {
      const answer = await postGraphql(sandbox, {query: CHECK, headers: {authorization: header}});
      expect(answer.status).toBe(200);
    },
  );

  // The token itself is a working one, so the refusal comes from the Basic scheme.
  test('a token of another scheme is refused', async () => {
    const answer = await postGraphql(sandbox, {
      query: CHECK,
      headers: {authorization: `Basic ${driverToken}`},
    });
    expect(answer.status).toBe(401);
  });

  test('refreshToken gives a new working token for the same driver and keeps the old one', async () => {
    const {refreshToken} = await graphqlData<{refreshToken: string}>(sandbox, {
      query: 'query refreshToken { refreshToken }',
      token: driverToken,
    });

    expect(refreshToken).not.toBe(driverToken);
    // Both tokens must resolve to the same driver, so a refresh does not cut off a request still
    // using the old one.
    for (const token of [refreshToken, driverToken]) {
      const data = await graphqlData<{me: {id: string}}>(sandbox, {query: ME, token});
      expect(data.me.id).toBe(DEMO_DRIVER.id);
    }
  });

  test('refreshToken keeps an anonymous device anonymous and gives nothing without a token', async () => {
    const anonymous = await graphqlData<{refreshToken: string}>(sandbox, {
      query: '{ refreshToken }',
      token: anonymousToken,
    });
    // The refreshed token is known to the sandbox but still lacks driver rights, hence 401 on
    // `me`.
    expect(await postGraphql(sandbox, {query: ME, token: anonymous.refreshToken})).toMatchObject({
      status: 401,
    });

    // Without a token the query still succeeds and the field is null, rather than the request
    // being refused.
    const none = await graphqlData<{refreshToken: string | null}>(sandbox, {
      query: '{ refreshToken }',
    });
    expect(none.refreshToken).toBeNull();
  });
});

describe('inspection log', () => {
  test('records the operation name, app headers and status of each request', async () => {
    // Drops the requests of earlier tests, since the whole list is compared below.
    sandbox.log.clear();
    await postGraphql(sandbox, {
      query: CHECK,
      token: anonymousToken,
      headers: {'accept-language': 'ar', 'x-app-version': '6.2', 'x-app-os': 'android'},
    });
    // A refused request is logged too. This query has no name and no token, so both are recorded
    // as null.
    await postGraphql(sandbox, {query: ME});

    expect(sandbox.log.requests).toEqual([
      {
        at: expect.any(String),
        method: 'POST',
        operationName: 'checkMobileNumber',
        authorization: `Bearer ${anonymousToken}`,
        acceptLanguage: 'ar',
        appVersion: '6.2',
        appOs: 'android',
        persistedHashOnly: false,
        multipart: false,
        status: 200,
      },
      expect.objectContaining({operationName: null, authorization: null, status: 401}),
    ]);
  });

  test('keeps only the newest entries', async () => {
    // With room for two entries, the third request pushes out the first, Check500000007.
    const small = await startSandbox({logLimit: 2});
    try {
      for (const mobile of ['500000007', '500000008', '500000009']) {
        await postGraphql(small, {
          query: `query Check${mobile} { checkMobileNumber(mobile: "${mobile}") }`,
        });
      }
      expect(small.log.requests.map(entry => entry.operationName)).toEqual([
        'Check500000008',
        'Check500000009',
      ]);
    } finally {
      await small.close();
    }
  });
});

describe('access rules', () => {
  // Read while the tests are being collected. A root field without exactly one access directive
  // throws here, before any test of this file runs.
  const rules = readAccessRules(createSandboxSchema());

  // `__typename` is skipped as introspection, which leaves no root fields and so no need for a
  // driver. In the mixed mutation, rejectOrders alone raises the answer to driver.
  test.each([
    ['{ me { id } }', 'driver'],
    ['{ checkMobileNumber(mobile: "1") }', 'anonymous'],
    ['{ __typename }', 'anonymous'],
    [
      'mutation { sendVerificationCode(mobile: "1") requestPasswordReset(mobile: "1") }',
      'anonymous',
    ],
    ['mutation { sendVerificationCode(mobile: "1") rejectOrders }', 'driver'],
    ['subscription { orderAdded { id } }', 'driver'],
  ])('%s needs %s', (query, access) => {
    expect(requiredAccess(rules, parse(query))).toBe(access);
  });

  test('picks the named operation of a document with several', () => {
    // Only the selected operation counts: A asks for `me` and needs a driver, while B in the same
    // document does not.
    const document = parse('query A { me { id } } query B { checkMobileNumber(mobile: "1") }');
    expect(requiredAccess(rules, document, 'A')).toBe('driver');
    expect(requiredAccess(rules, document, 'B')).toBe('anonymous');
  });
});

test('an error answer names the refusal', async () => {
  const answer = await postGraphql(sandbox, {query: ME});
  expect(firstError(answer)).toBe('Sign in as a driver to do this');
});
