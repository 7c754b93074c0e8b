/*
 * Exercises sign-in over HTTP against one sandbox shared by the whole file: what the answers hold,
 * what gets logged and which browser origins may read them. Tokens are not just checked for
 * presence but used, the bearer token in a GraphQL query and the Firebase token through the
 * sandbox's own verification. Since store and log outlive each test, a test that changes a driver
 * puts it back, and the one that counts log entries clears them first.
 */
import {DEMO_DRIVER, REGISTERING_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {BLOCKED_ACCOUNT, WRONG_CREDENTIALS} from './signin';
import {graphqlData} from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

/**
 * Posts a string body untouched, so a test can send broken JSON, and serializes anything else. The
 * answer is always parsed as JSON, so an error reply in another format fails the test here, before
 * its expectations. Headers passed in override the default content type.
 */
async function signin(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}/signin`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {status: response.status, headers: response.headers, body: await response.json()};
}

describe('POST /signin', () => {
  test.each([
    ['the demo driver', DEMO_DRIVER],
    ['a driver in registration', REGISTERING_DRIVER],
  ])('signs %s in with a bearer token and a Firebase token for driver_<id>', async (_, driver) => {
    const answer = await signin({mobile: driver.mobile, password: driver.password});

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: true,
      token: expect.any(String),
      firebaseToken: expect.any(String),
    });
    expect(sandbox.verifyFirebaseToken(answer.body.firebaseToken)).toEqual({
      uid: `driver_${driver.id}`,
    });
    // Asking for "me" with the new token shows that it stands for this driver, not merely that
    // some string came back.
    const data = await graphqlData<{me: {id: string}}>(sandbox, {
      query: '{ me { id } }',
      token: answer.body.token,
    });
    expect(data.me.id).toBe(driver.id);
  });

  test('gives two sign-ins two different tokens', async () => {
    const first = await signin({mobile: DEMO_DRIVER.mobile, password: DEMO_DRIVER.password});
    const second = await signin({mobile: DEMO_DRIVER.mobile, password: DEMO_DRIVER.password});
    expect(first.body.token).not.toBe(second.body.token);
  });

  // All three cases must give the same status and text, so the caller cannot tell whether the
  // mobile or the password was wrong. Mobiles are not normalized: 500000001 does not match the
  // account without its 0.
  test.each([
    ['a wrong password', {mobile: DEMO_DRIVER.mobile, password: 'Movri@2026'}],
    ['an unknown mobile', {mobile: '0599999999', password: DEMO_DRIVER.password}],
    ['the mobile without its leading 0', {mobile: '500000001', password: DEMO_DRIVER.password}],
  ])('refuses %s with success false and the same message', async (_, body) => {
    const answer = await signin(body);

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({success: false, message: WRONG_CREDENTIALS});
  });

  test('refuses a blocked driver', async () => {
    const driver = sandbox.store.drivers.get(REGISTERING_DRIVER.id);
    if (driver === undefined) {
      throw new Error('seed changed');
    }
    // Changes the driver inside the running sandbox's store, so the next request sees the new
    // status without a restart.
    driver.status = 'BLOCKED';
    try {
      const answer = await signin({
        mobile: REGISTERING_DRIVER.mobile,
        password: REGISTERING_DRIVER.password,
      });
      expect(answer.body).toEqual({success: false, message: BLOCKED_ACCOUNT});
    } finally {
      // Runs even when the expectation fails; otherwise this driver would stay blocked for
      // whatever uses the shared sandbox next.
      driver.status = 'NEW';
    }
  });

  // Malformed requests get 400, unlike well-formed ones with wrong credentials, which get 401. The
  // text 'true' does not count as the boolean true.
  test.each([
    ['a body that is not JSON', '{mobile:'],
    ['a body without a password', {mobile: DEMO_DRIVER.mobile}],
    ['anonymously given as a text', {anonymously: 'true'}],
  ])('answers %s with JSON success false', async (_, body) => {
    const answer = await signin(body);

    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({success: false, message: expect.any(String)});
  });

  test('gives an anonymous device a token without a Firebase token', async () => {
    const answer = await signin({anonymously: true});

    // toEqual fails on an extra key, so this also proves that no firebaseToken was sent.
    expect(answer.body).toEqual({success: true, token: expect.any(String)});
    const data = await graphqlData<{checkMobileNumber: boolean}>(sandbox, {
      query: '{ checkMobileNumber(mobile: "500000001") }',
      token: answer.body.token,
    });
    expect(data.checkMobileNumber).toBe(false);
  });

  test('records each call without its password', async () => {
    // Earlier tests signed in through the same sandbox, and the expectation below wants exactly
    // one entry.
    sandbox.log.clear();
    await signin(
      {mobile: DEMO_DRIVER.mobile, password: DEMO_DRIVER.password},
      {'accept-language': 'ar', 'x-app-version': '6.2'},
    );

    expect(sandbox.log.signins).toEqual([
      expect.objectContaining({
        anonymously: false,
        mobile: DEMO_DRIVER.mobile,
        acceptLanguage: 'ar',
        appVersion: '6.2',
        success: true,
      }),
    ]);
    // objectContaining ignores extra fields, so the whole log is searched as text: the password
    // would be found under any key.
    expect(JSON.stringify(sandbox.log.signins)).not.toContain(DEMO_DRIVER.password);
  });
});

describe('CORS', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:5173'])(
    'lets the browser build at %s call /signin with credentials',
    async origin => {
      // Node's fetch does not enforce CORS or send a preflight by itself, so the test plays the
      // browser, sending the OPTIONS request by hand and reading the grants.
      const preflight = await fetch(`${sandbox.url}/signin`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, x-app-version',
        },
      });
      expect(preflight.status).toBe(204);
      // The origin has to be echoed exactly, because browsers refuse the wildcard "*" for requests
      // with credentials.
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('x-app-version');

      // The preflight alone is not enough: a browser also needs the grant on the real answer
      // before a page may read it.
      const answer = await signin({anonymously: true}, {origin});
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // Only the missing header is checked, since it is the browser that then withholds the answer
  // from the page.
  test('gives no CORS grant to another site', async () => {
    const answer = await signin({anonymously: true}, {origin: 'http://example.com'});
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // GraphQL requests are answered by a different handler from /signin, so its CORS headers need
  // their own check.
  test('answers the GraphQL preflight with the app headers allowed', async () => {
    const preflight = await fetch(`${sandbox.url}/api`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, x-app-os',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('authorization'),
    );

    const answer = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: {origin: 'http://localhost:8081', 'content-type': 'application/json'},
      body: JSON.stringify({query: '{ checkMobileNumber(mobile: "500000009") }'}),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

test('GET /health answers ok', async () => {
  const response = await fetch(`${sandbox.url}/health`);
  expect(response.status).toBe(200);
  expect(await response.text()).toBe('ok');
});
