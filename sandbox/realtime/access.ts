import {toSegments} from '../../src/platform/realtime/paths';
import type {RealtimeAccess} from '../../src/platform/realtime/RealtimeAccess';
import type {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';
import type {TokenTable} from '../auth';
import {loadRules, RealtimeRules} from './rules';

/** A connection of a signed-in driver. */
export type RealtimePrincipal = {driverId: string};

/** The user id the authentication service gives a driver, as the sign-in's custom token says. */
export const driverUid = (driverId: string) => `driver_${driverId}`;

export type SandboxRealtimeAccessOptions = {
  /** The bearer tokens the sandbox issued, checked as the GraphQL endpoint checks them. */
  tokens: TokenTable;
  /** The data the rules look at. */
  tree: RealtimeTree;
  /** The project's rules file when absent. */
  rules?: RealtimeRules;
};

/**
 * Who may use the sandbox's realtime database: a connection needs a signed-in driver's bearer
 * token, and every listener, read and write is then judged by the project's security rules
 * (`firebase/database.rules.json`), as the real database judges the app. The sandbox's own
 * writers (dispatcher, scenarios, tester routes) write the tree directly and are not judged.
 */
export function createSandboxRealtimeAccess({
  tokens,
  tree,
  rules = loadRules(),
}: SandboxRealtimeAccessOptions): RealtimeAccess<RealtimePrincipal> {
  const authOf = (principal: RealtimePrincipal) => ({uid: driverUid(principal.driverId)});
  return {
    authenticate: token => {
      if (token === null || token.trim() === '') {
        return null;
      }
      const principal = tokens.authenticate(`Bearer ${token}`);
      return principal?.kind === 'driver' ? {driverId: principal.driverId} : null;
    },
    canRead: (principal, path) => rules.canRead(authOf(principal), toSegments(path), tree.get()),
    canWrite: (principal, path, value) =>
      rules.canWrite(authOf(principal), toSegments(path), tree.get(), value),
  };
}
