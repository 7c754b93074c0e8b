import {createHmac, timingSafeEqual} from 'node:crypto';
import {filePath, FileRecord, SandboxStore} from './store';

/**
 * How long a signed file address works. Images are shown with <Image>, which sends no bearer
 * token, so the address itself carries the right to read the file; a driver's shift is long
 * enough for pictures kept in the app's cache to go on showing.
 */
export const FILE_ADDRESS_TTL_MS = 24 * 60 * 60 * 1000;

/**
 * Expiry times are rounded up to the hour, so that every answer within that hour gives a file
 * the same address and a picture shown once is not loaded again for each answer.
 */
const EXPIRY_STEP_MS = 60 * 60 * 1000;

const signature = (key: string, fileId: string, ownerId: string, expires: number) =>
  createHmac('sha256', key).update(`${fileId}\n${ownerId}\n${expires}`).digest('base64url');

/** The path of an owned file, signed for its owner for at least the address's lifetime. */
export function signedFilePath(store: SandboxStore, file: FileRecord, now: number): string {
  if (file.ownerId === null) {
    return filePath(file.id);
  }
  const expires = Math.ceil((now + FILE_ADDRESS_TTL_MS) / EXPIRY_STEP_MS) * EXPIRY_STEP_MS;
  const sig = signature(store.fileKey, file.id, file.ownerId, expires);
  return `${filePath(file.id)}?expires=${expires}&sig=${sig}`;
}

/** The stored file a sandbox path ("/files/<id>") names, if it is one. */
export function fileAt(store: SandboxStore, path: string): FileRecord | undefined {
  const prefix = filePath('');
  if (!path.startsWith(prefix)) {
    return undefined;
  }
  return store.files.get(decodeURIComponent(path.slice(prefix.length)));
}

export type FileAccess = 'allowed' | 'unsigned' | 'refused';

/** Whether a request for a file may read it: the service's pictures always, owned files when signed. */
export function fileAccess(
  store: SandboxStore,
  file: FileRecord,
  search: URLSearchParams,
  now: number,
): FileAccess {
  if (file.ownerId === null) {
    return 'allowed';
  }
  const sig = search.get('sig');
  const expiresText = search.get('expires');
  if (sig === null || expiresText === null) {
    return 'unsigned';
  }
  const expires = Number(expiresText);
  if (!/^\d{1,15}$/.test(expiresText) || expires < now) {
    return 'refused';
  }
  const expected = Buffer.from(signature(store.fileKey, file.id, file.ownerId, expires));
  const given = Buffer.from(sig);
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? 'allowed'
    : 'refused';
}
