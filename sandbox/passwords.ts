import {randomBytes, scryptSync, timingSafeEqual} from 'node:crypto';

/** A password as the store keeps it: never in clear. */
export type PasswordHash = {salt: string; hash: string};

const KEY_LENGTH = 32;
// A modest cost keeps the sandbox's start-up (and so each test file) quick.
const SCRYPT_OPTIONS = {N: 4096, r: 8, p: 1};

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return {salt: salt.toString('base64'), hash: hash.toString('base64')};
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(
    password,
    Buffer.from(stored.salt, 'base64'),
    KEY_LENGTH,
    SCRYPT_OPTIONS,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
