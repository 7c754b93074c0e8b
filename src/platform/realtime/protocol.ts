/**
 * The messages between a client and the realtime server, one JSON object per websocket text
 * frame. The client opens with `hello` (its bearer token) and waits for `ready`; then:
 * - `sub` asks for the view of a location or query under the client's own `id`; the server
 *   answers with `value` at once and after every change, or with `cancel` when it refuses;
 *   `unsub` ends it;
 * - requests carry a request id `rid`; the server answers each with `done` (a `get` with its
 *   `value`) or `fail`. The `value` messages that a write causes are sent before its `done`.
 * - `onDisconnect*` requests register writes that the server performs when the socket closes.
 */
import type {RealtimeErrorCode} from './RealtimeError';
import type {RealtimeValue} from './types';
import {normalize} from './values';

export const PROTOCOL_VERSION = 1;

/** Where the sandbox serves the realtime websocket. */
export const REALTIME_PATH = '/realtime';

/** Close codes of the server. */
export const CLOSE_BAD_MESSAGE = 4400;
export const CLOSE_UNAUTHORIZED = 4401;
export const CLOSE_UNAVAILABLE = 4503;

export type HelloMessage = {t: 'hello'; v: number; token: string | null};
/** Query parameters travel as given and are checked where they are used. */
export type SubscribeMessage = {t: 'sub'; id: number; path: string; query?: unknown};
export type UnsubscribeMessage = {t: 'unsub'; id: number};

export type ClientRequest =
  | {t: 'get'; rid: number; path: string; query?: unknown}
  | {t: 'set'; rid: number; path: string; value: unknown}
  | {t: 'update'; rid: number; path: string; patch: unknown}
  | {t: 'onDisconnectSet'; rid: number; path: string; value: unknown}
  | {t: 'onDisconnectUpdate'; rid: number; path: string; patch: unknown}
  | {t: 'onDisconnectCancel'; rid: number; path: string};

export type ClientMessage = HelloMessage | SubscribeMessage | UnsubscribeMessage | ClientRequest;

export type ServerMessage =
  | {t: 'ready'}
  | {t: 'value'; id: number; value: RealtimeValue}
  | {t: 'cancel'; id: number; code: RealtimeErrorCode; message: string}
  | {t: 'done'; rid: number; value?: RealtimeValue}
  | {t: 'fail'; rid: number; code: RealtimeErrorCode; message: string};

type Fields = Record<string, unknown>;

const isFields = (raw: unknown): raw is Fields =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isText = (value: unknown): value is string => typeof value === 'string';

const ERROR_CODES: readonly RealtimeErrorCode[] = ['invalid_argument', 'permission_denied'];
const errorCode = (value: unknown): RealtimeErrorCode =>
  ERROR_CODES.find(code => code === value) ?? 'invalid_argument';

/** A client message the server cannot act on; `rid` is set when it can still be answered. */
export type BadMessage = {t: 'bad'; rid?: number; reason: string};

/** Reads a client message; query parameters and values are checked later, where they are used. */
export function parseClientMessage(raw: unknown): ClientMessage | BadMessage {
  if (!isFields(raw) || !isText(raw.t)) {
    return {t: 'bad', reason: 'not a message'};
  }
  const {t} = raw;
  if (t === 'hello') {
    const token = raw.token ?? null;
    return isId(raw.v) && (token === null || isText(token))
      ? {t, v: raw.v, token}
      : {t: 'bad', reason: 'bad hello'};
  }
  if (t === 'unsub') {
    return isId(raw.id) ? {t, id: raw.id} : {t: 'bad', reason: 'bad unsub'};
  }
  if (t === 'sub') {
    return isId(raw.id) && isText(raw.path)
      ? {t, id: raw.id, path: raw.path, query: raw.query}
      : {t: 'bad', reason: 'bad sub'};
  }
  if (!isId(raw.rid)) {
    return {t: 'bad', reason: `bad ${t}`};
  }
  const {rid} = raw;
  if (!isText(raw.path)) {
    return {t: 'bad', rid, reason: 'a request needs a path'};
  }
  const path = raw.path;
  switch (t) {
    case 'get':
      return {t, rid, path, query: raw.query};
    case 'set':
    case 'onDisconnectSet':
      return {t, rid, path, value: raw.value};
    case 'update':
    case 'onDisconnectUpdate':
      return {t, rid, path, patch: raw.patch};
    case 'onDisconnectCancel':
      return {t, rid, path};
    default:
      return {t: 'bad', rid, reason: `unknown request "${t}"`};
  }
}

/** A value as received, in the stored form; undefined when it is not one. */
function storedValue(raw: unknown): RealtimeValue | undefined {
  try {
    return normalize(raw);
  } catch {
    return undefined;
  }
}

/** Reads a server message; null for anything else. */
export function parseServerMessage(raw: unknown): ServerMessage | null {
  if (!isFields(raw)) {
    return null;
  }
  switch (raw.t) {
    case 'ready':
      return {t: 'ready'};
    case 'value': {
      const value = storedValue(raw.value ?? null);
      return isId(raw.id) && value !== undefined ? {t: 'value', id: raw.id, value} : null;
    }
    case 'cancel':
      return isId(raw.id)
        ? {t: 'cancel', id: raw.id, code: errorCode(raw.code), message: String(raw.message ?? '')}
        : null;
    case 'done': {
      const value = raw.value === undefined ? undefined : storedValue(raw.value);
      return isId(raw.rid) ? {t: 'done', rid: raw.rid, value} : null;
    }
    case 'fail':
      return isId(raw.rid)
        ? {t: 'fail', rid: raw.rid, code: errorCode(raw.code), message: String(raw.message ?? '')}
        : null;
    default:
      return null;
  }
}
