/*
 * Runs the sign-in route alone on a small HTTP server, with its own token issuer in place of a
 * whole sandbox. The tests cover the handler's three outcomes: 200 for a known token, 401 for one
 * that fails verification and 400 when no usable token is sent.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {FirebaseTokens} from './auth';
import {firebaseAuthRoutes, INVALID_CUSTOM_TOKEN} from './firebaseAuth';
import {httpDispatcher} from './router';

/**
 * The route verifies with this same instance, so a token issued by a second FirebaseTokens must be
 * refused.
 */
const tokens = new FirebaseTokens();
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer(httpDispatcher(firebaseAuthRoutes(token => tokens.verify(token))));
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/firebase-auth`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

const signIn = async (body: unknown) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

describe('POST /firebase-auth', () => {
  it('answers the user of a token the sandbox issued', async () => {
    expect(await signIn({token: tokens.issue('driver_101')})).toEqual({
      status: 200,
      body: {success: true, uid: 'driver_101'},
    });
  });

  // These rows are built while the tests are being collected, before the server starts; that works
  // because issuing needs no server.
  test.each([
    ['a token of another key', new FirebaseTokens().issue('driver_101')],
    ['an expired token', tokens.issue('driver_101', Date.now() - 2 * 60 * 60 * 1000)],
    ['a text that is no token', 'abc'],
  ])('refuses %s', async (_case, token) => {
    expect(await signIn({token})).toEqual({
      status: 401,
      body: {success: false, message: INVALID_CUSTOM_TOKEN},
    });
  });

  // Each row is wrapped in an array because test.each spreads it into arguments. The last body is
  // a bare JSON string, which has no token field to read.
  test.each([[{}], [{token: 5}], [{token: ''}], ['token']])(
    'asks for a token when sent %p',
    async body => {
      expect((await signIn(body)).status).toBe(400);
    },
  );
});
