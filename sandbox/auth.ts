import {createHmac, randomBytes, randomUUID, timingSafeEqual} from 'node:crypto';

/** Who sent a request, as its bearer token says. */
export type Principal =
  | {kind: 'none'}
  | {kind: 'anonymous'; token: string}
  | {kind: 'driver'; driverId: string; token: string};

type Session = {kind: 'anonymous'; deviceId: string} | {kind: 'driver'; driverId: string};

/** The header forms a client sends when it holds no token at all. */
const NO_TOKEN = new Set(['', 'null', 'undefined', 'bearer', 'bearer null', 'bearer undefined']);
const BEARER = /^Bearer\s+(\S+)$/i;

/** Bearer tokens issued by the sandbox; they are random and never expire while it runs. */
export class TokenTable {
  private readonly sessions = new Map<string, Session>();

  issueDriverToken(driverId: string): string {
    return this.add({kind: 'driver', driverId});
  }

  issueAnonymousToken(): string {
    return this.add({kind: 'anonymous', deviceId: randomUUID()});
  }

  /** A new token for whoever holds `token`; the old one stays valid for requests in flight. */
  refresh(principal: Principal): string | null {
    if (principal.kind === 'none') {
      return null;
    }
    const session = this.sessions.get(principal.token);
    return session ? this.add({...session}) : null;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /**
   * The principal of an `Authorization` header (or the websocket's `authorization` parameter);
   * `null` for a token the sandbox never issued or a header it cannot read.
   */
  authenticate(header: unknown): Principal | null {
    if (header === undefined || header === null) {
      return {kind: 'none'};
    }
    if (typeof header !== 'string') {
      return null;
    }
    const text = header.trim();
    if (NO_TOKEN.has(text.toLowerCase())) {
      return {kind: 'none'};
    }
    const match = BEARER.exec(text);
    const token = match?.[1];
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (token === undefined || session === undefined) {
      return null;
    }
    return session.kind === 'driver'
      ? {kind: 'driver', driverId: session.driverId, token}
      : {kind: 'anonymous', token};
  }

  private add(session: Session): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, session);
    return token;
  }
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const FIREBASE_TOKEN_LIFETIME_S = 60 * 60;

/**
 * Custom tokens for the realtime database's sign-in, shaped like Firebase's (a signed JWT whose
 * `uid` claim is "driver_" + the driver id), signed with a key made when the sandbox starts.
 */
export class FirebaseTokens {
  constructor(private readonly key: Buffer = randomBytes(32)) {}

  issue(uid: string, now: number = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const unsigned = `${base64url({alg: 'HS256', typ: 'JWT'})}.${base64url({
      uid,
      iat,
      exp: iat + FIREBASE_TOKEN_LIFETIME_S,
    })}`;
    return `${unsigned}.${this.sign(unsigned)}`;
  }

  /** The token's `uid` when the sandbox signed it and it has not expired, otherwise null. */
  verify(token: string, now: number = Date.now()): {uid: string} | null {
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const actual = Buffer.from(signature);
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
      return null;
    }
    try {
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (
        typeof claims === 'object' &&
        claims !== null &&
        'uid' in claims &&
        'exp' in claims &&
        typeof claims.uid === 'string' &&
        typeof claims.exp === 'number' &&
        claims.exp * 1000 > now
      ) {
        return {uid: claims.uid};
      }
    } catch {
      // A payload that is not JSON is not one of ours.
    }
    return null;
  }

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}
