import {getSecret, removeSecret, setSecret} from '../platform/secureStorage';
import {getItem, removeItem} from '../platform/storage';

const TOKEN_KEY = 'token';

/**
 * The one owner of the bearer token. It lives in secure storage; a token left in plain device
 * storage by an older version of the app is moved there on first read.
 */
export async function getToken(): Promise<string | null> {
  const token = await getSecret(TOKEN_KEY);
  if (token) {
    return token;
  }
  const legacy = await getItem(TOKEN_KEY);
  if (!legacy) {
    return null;
  }
  await setSecret(TOKEN_KEY, legacy);
  await removeItem(TOKEN_KEY);
  return legacy;
}

export async function setToken(token: string): Promise<void> {
  await setSecret(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await Promise.all([removeSecret(TOKEN_KEY), removeItem(TOKEN_KEY)]);
}
