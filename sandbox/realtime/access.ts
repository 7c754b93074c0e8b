import type {RealtimeAccess} from '../../src/platform/realtime/RealtimeAccess';

export type RealtimePrincipal = {token: string | null};

/**
 * Who may use the sandbox's realtime database: the one place for that check. For now every
 * connection is accepted, with or without a token, and may read and write every location; a
 * stricter table (the token's driver, and only that driver's branches) replaces this one
 * through the `access` option of `createRealtimeEndpoint`.
 */
export const sandboxRealtimeAccess: RealtimeAccess<RealtimePrincipal> = {
  authenticate: token => ({token}),
  canRead: () => true,
  canWrite: () => true,
};
