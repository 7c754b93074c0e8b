import type {IncomingMessage, ServerResponse} from 'node:http';
import {HttpRoute, readJson, sendJson} from './router';

export const FIREBASE_AUTH_PATH = '/firebase-auth';

export const INVALID_CUSTOM_TOKEN = 'The custom token is not valid';

/**
 * The authentication service's custom-token sign-in: POST /firebase-auth {token} answers the
 * token's user, {success: true, uid}, when `verify` knows the token (the sandbox issued it
 * and it has not expired).
 */
export function firebaseAuthRoutes(verify: (token: string) => {uid: string} | null): HttpRoute[] {
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const body = (await readJson(req)) as {token?: unknown} | null;
    const token = typeof body === 'object' && body !== null ? body.token : undefined;
    if (typeof token !== 'string' || token === '') {
      sendJson(res, 400, {success: false, message: 'Send {token}'});
      return;
    }
    const user = verify(token);
    if (!user) {
      sendJson(res, 401, {success: false, message: INVALID_CUSTOM_TOKEN});
      return;
    }
    sendJson(res, 200, {success: true, uid: user.uid});
  };
  return [{method: 'POST', path: FIREBASE_AUTH_PATH, handle}];
}
