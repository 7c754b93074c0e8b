import {GraphQLError} from 'graphql';
import type {Principal, TokenTable} from './auth';
import type {EventBus} from './events';
import {fileAt, signedFilePath} from './fileAccess';
import type {SandboxLanguage} from './language';
import type {DriverRecord, SandboxStore} from './store';

/** What every resolver receives. */
export type SandboxContext = {
  store: SandboxStore;
  tokens: TokenTable;
  events: EventBus;
  principal: Principal;
  /** The address the caller reached the sandbox at ("http://127.0.0.1:4000"). */
  origin: string;
  now: () => number;
  /**
   * The language the caller reads: the request's `Accept-Language`, the websocket's `lang`;
   * English when not given.
   */
  language?: SandboxLanguage;
};

/** A refusal the driver can read: bad input or a state that does not allow the change. */
export function refusal(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, {extensions: {code}});
}

/**
 * The signed-in driver's record. The access rules have already let only drivers through; a token
 * whose driver has since gone from the store is refused the same way.
 */
export function signedInDriver(context: SandboxContext): DriverRecord {
  const driver =
    context.principal.kind === 'driver'
      ? context.store.drivers.get(context.principal.driverId)
      : undefined;
  if (driver === undefined) {
    throw new GraphQLError('Sign in as a driver to do this', {
      extensions: {code: 'UNAUTHENTICATED', http: {status: 401}},
    });
  }
  return driver;
}

/**
 * Stored pictures are kept as paths; callers get them as addresses on the host they used. A
 * driver's own file is handed to that driver alone, at an address signed for them; anyone else
 * gets no address.
 */
export function publicUrl(context: SandboxContext, path: string | null): string | null {
  if (path === null || !path.startsWith('/')) {
    return path;
  }
  const file = fileAt(context.store, path);
  if (file === undefined || file.ownerId === null) {
    return `${context.origin}${path}`;
  }
  const {principal} = context;
  if (principal.kind !== 'driver' || principal.driverId !== file.ownerId) {
    return null;
  }
  return `${context.origin}${signedFilePath(context.store, file, context.now())}`;
}
