/*
 * Runs SandboxAuth against a real local HTTP server that serves the sandbox's sign-in routes, so
 * the request and the answer cross the network stack. The server starts once for all tests, while
 * each test makes its own SandboxAuth and so begins signed out.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {FirebaseTokens} from '../../../sandbox/auth';
import {firebaseAuthRoutes} from '../../../sandbox/firebaseAuth';
import {httpDispatcher} from '../../../sandbox/router';
import {SandboxAuth} from './SandboxAuth';

/**
 * Shared with the server's verifier, which is why tokens issued here are accepted.
 */
const tokens = new FirebaseTokens();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer(httpDispatcher(firebaseAuthRoutes(token => tokens.verify(token))));
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

describe('custom-token sign-in with the sandbox', () => {
  it('signs in with a token the sandbox issued, and keeps the user until sign-out', async () => {
    const auth = new SandboxAuth(() => base);
    await expect(auth.signInWithCustomToken(tokens.issue('driver_101'))).resolves.toEqual({
      uid: 'driver_101',
    });
    expect(auth.currentUid()).toBe('driver_101');
    await auth.signOut();
    expect(auth.currentUid()).toBeNull();
  });

  it('rejects a token the sandbox did not issue', async () => {
    const auth = new SandboxAuth(() => base);
    // A separate issuer makes this token, so the same user id is still refused.
    await expect(
      auth.signInWithCustomToken(new FirebaseTokens().issue('driver_101')),
    ).rejects.toThrow('The custom token is not valid');
    expect(auth.currentUid()).toBeNull();
  });
});
