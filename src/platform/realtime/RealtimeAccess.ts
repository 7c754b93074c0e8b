import type {RealtimeValue} from './types';

/**
 * Who may connect to the realtime server and what each connection may read and write. The
 * server asks it once per connection (with the bearer token of the client's hello) and then for
 * each listener, read and write, with the location as a path ("drivers/12/nk").
 */
export interface RealtimeAccess<Principal = unknown> {
  /** The principal of a connection; null refuses the connection. */
  authenticate(token: string | null): Principal | null;
  canRead(principal: Principal, path: string): boolean;
  /** `value`: what the location would hold after the write (null for a removal). */
  canWrite(principal: Principal, path: string, value: RealtimeValue): boolean;
}

/** Everyone may connect, read and write: the in-memory database of the tests. */
export const openAccess: RealtimeAccess<{token: string | null}> = {
  authenticate: token => ({token}),
  canRead: () => true,
  canWrite: () => true,
};
