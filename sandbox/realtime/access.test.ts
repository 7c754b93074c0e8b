/*
 * Checks who may read and write the sandbox's realtime data. The first suite builds the access
 * over a fixture tree and a token table and asks it about single paths, with the project's own
 * rules file deciding the answers. The second compiles small rules written inline, so each case
 * shows one trait of the evaluator by itself. Neither opens a socket. The access looks at the tree
 * anew for each question, so a change to the tree between two questions can change the answer.
 */
import {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';
import type {RealtimeValue} from '../../src/platform/realtime/types';
import {TokenTable} from '../auth';
import {createSandboxRealtimeAccess} from './access';
import {compileRules, loadRules} from './rules';

/** Two drivers; 5001 is on offer to 101, 5002 is 101's, 5003 is 102's. */
const fixture = () =>
  new RealtimeTree({
    initial: {
      drivers: {
        101: {d: 'device-1', on: 1, l: {lat: 24.7, lng: 46.6}, el: {lat: 1, lng: 2}, ol: 1},
        102: {d: 'device-2', on: 1, l: {lat: 24.8, lng: 46.7}},
      },
      requests: {101: {oq: {5001: {c: 0, p: 1, t: 'R'}}}, 102: {oq: {5004: {c: 0, p: 2, t: 'R'}}}},
      orders: {5001: {s: 1}, 5002: {s: 6, a: 31, d: '101'}, 5003: {s: 6, d: '102'}},
      orders_items: {5002: true, 5003: true},
      conversations: {
        5002: {driver: {lastMessage: true, chatMessage: 'hello'}},
        5003: {driver: {lastMessage: true, chatMessage: 'hi'}},
      },
      current_orders: {101: 1, 102: 1},
      settings_updated: {101: true, 102: true},
    },
  });

/**
 * The token table returned here is the one the access checks, so a test can issue tokens that the
 * access recognises. No `rules` are passed, which makes the access load the project's rules file.
 */
function accessFor(tree: RealtimeTree) {
  const tokens = new TokenTable();
  const access = createSandboxRealtimeAccess({tokens, tree});
  // Goes through authentication instead of building `{driverId}` by hand. A refusal throws here,
  // so it shows up as a failed setup and not as a puzzling answer about some path.
  const principalOf = (driverId: string) => {
    const principal = access.authenticate(tokens.issueDriverToken(driverId));
    if (principal === null) {
      throw new Error(`driver ${driverId} was refused`);
    }
    return principal;
  };
  return {tokens, access, principalOf};
}

describe('the realtime access of the sandbox, by the project rules', () => {
  // Null and '' are turned away before the token table is asked. The other two refusals come from
  // the lookup or from the check that the principal's kind is 'driver'.
  test('a connection needs the token of a signed-in driver', () => {
    const {tokens, access} = accessFor(fixture());
    expect(access.authenticate(null)).toBeNull();
    expect(access.authenticate('')).toBeNull();
    expect(access.authenticate('never-issued')).toBeNull();
    expect(access.authenticate(tokens.issueAnonymousToken())).toBeNull();
    expect(access.authenticate(tokens.issueDriverToken('101'))).toEqual({driverId: '101'});
  });

  // What the app reads: its node, its queue, the orders on offer to it or carried by it, their
  // items and conversations, its signals. Nothing of another driver.
  test.each<[string, string, boolean]>([
    ['101', 'drivers/101', true],
    ['101', 'drivers/101/el', true],
    ['101', 'drivers/102', false],
    ['101', 'drivers/102/l', false],
    ['101', 'drivers/102/d', false],
    ['101', 'drivers', false],
    ['101', '', false],
    ['101', 'requests/101/oq', true],
    ['101', 'requests/102/oq', false],
    ['101', 'requests/101', false],
    ['101', 'current_orders/101', true],
    ['101', 'current_orders/102', false],
    ['101', 'settings_updated/101', true],
    ['101', 'settings_updated/0', false],
    ['101', 'orders/5001/s', true],
    ['101', 'orders/5001/d', true],
    ['101', 'orders/5002/a', true],
    ['101', 'orders/5002', true],
    ['101', 'orders/5003/s', false],
    ['102', 'orders/5003/s', true],
    ['102', 'orders/5002/s', false],
    ['101', 'orders/9999/s', false],
    ['101', 'orders', false],
    ['101', 'orders_items/5002', true],
    ['101', 'orders_items/5003', false],
    ['101', 'orders_items/5001', false],
    ['101', 'conversations/5002/driver/lastMessage', true],
    ['101', 'conversations/5002/driver', true],
    ['101', 'conversations/5003/driver/chatMessage', false],
    ['101', 'conversations/5002', false],
  ])('driver %s reading /%s: %s', (driverId, path, allowed) => {
    // Each row gets its own tree, so no row depends on the ones before it.
    const {access, principalOf} = accessFor(fixture());
    expect(access.canRead(principalOf(driverId), path)).toBe(allowed);
  });

  // What the app writes: the fields of its node that it keeps, and the removals and reset it
  // makes once it has reacted. The back end's fields and everyone else's data stay out of reach.
  test.each<[string, string, RealtimeValue, boolean]>([
    ['101', 'drivers/101/d', 'device-3', true],
    ['101', 'drivers/101/v', 6.2, true],
    ['101', 'drivers/101/os', 'ios', true],
    ['101', 'drivers/101/l', {lat: 1, lng: 2}, true],
    ['101', 'drivers/101/l/lat', 1, true],
    ['101', 'drivers/101/nk', 0, true],
    ['101', 'drivers/101/on', 1, true],
    ['101', 'drivers/101/logIn', 0, true],
    ['101', 'drivers/101/mo', false, true],
    ['101', 'drivers/101/w', true, true],
    ['101', 'drivers/101/el', {lat: 0, lng: 0}, false],
    ['101', 'drivers/101/ol', 0, false],
    ['101', 'drivers/101/cr', 1, false],
    ['101', 'drivers/101/s', 1, false],
    ['101', 'drivers/101', {on: 1}, false],
    ['101', 'drivers/101', null, false],
    ['101', 'drivers/102/d', 'device-1', false],
    ['101', 'drivers/102/on', 0, false],
    ['101', 'requests/101/oq/5001', null, true],
    ['101', 'requests/101/oq/5009', {c: 9, p: 0, t: 'R'}, false],
    ['101', 'requests/101/oq', null, false],
    ['101', 'requests/102/oq/5004', null, false],
    ['101', 'current_orders/101', null, true],
    ['101', 'current_orders/101', 2, false],
    ['101', 'current_orders/102', null, false],
    ['101', 'settings_updated/101', null, false],
    ['101', 'orders/5002/a', 0, true],
    ['101', 'orders/5002/a', 31, false],
    ['101', 'orders/5002/s', 4, false],
    ['101', 'orders/5002/d', '102', false],
    ['101', 'orders/5003/a', 0, false],
    ['101', 'orders/5001/a', 0, false],
    ['101', 'orders_items/5002', null, true],
    ['101', 'orders_items/5002', true, false],
    ['101', 'orders_items/5003', null, false],
    ['101', 'conversations/5002/driver', null, true],
    ['101', 'conversations/5002/driver/chatMessage', 'forged', false],
    ['101', 'conversations/5003/driver', null, false],
  ])('driver %s writing /%s = %j: %s', (driverId, path, value, allowed) => {
    const {access, principalOf} = accessFor(fixture());
    // This only asks for a verdict: the value is applied to the tree the rules see as `newData`,
    // and no row performs the write itself.
    expect(access.canWrite(principalOf(driverId), path, value)).toBe(allowed);
  });

  test('rights follow the data: an order moved to another driver leaves this one', () => {
    const tree = fixture();
    const {access, principalOf} = accessFor(tree);
    // Taken before the order moves. The principal carries just the driver id, so the refusals
    // below come from the changed tree and not from a new sign-in.
    const driver101 = principalOf('101');
    // Writing the tree directly is not judged by the rules, as with the sandbox's own writers.
    tree.set('orders/5002/d', '102');
    expect(access.canRead(driver101, 'orders/5002/s')).toBe(false);
    expect(access.canWrite(driver101, 'orders/5002/a', 0)).toBe(false);
    expect(access.canRead(principalOf('102'), 'orders/5002/s')).toBe(true);
  });
});

describe('the rules evaluator', () => {
  // Adds the outer "rules" record that compileRules insists on, so the cases can start at the top
  // location.
  const rulesOf = (rules: unknown) => compileRules({rules});
  const auth = {uid: 'driver_7'};

  test('a grant holds below its location, never above it; a rule that fails grants nothing', () => {
    const rules = rulesOf({
      a: {'.read': true, b: {'.read': false}},
      c: {$x: {'.read': "$x == 'open'"}},
      e: {'.read': 'auth.uid == null'},
    });
    // The rule at `a` is reached first and grants, so the walk ends there and the `false` at `a/b`
    // is not consulted.
    expect(rules.canRead(auth, ['a', 'b', 'deep'], null)).toBe(true);
    // The root has no rule of its own here, and the grant at `a` does not reach upwards.
    expect(rules.canRead(auth, [], null)).toBe(false);
    // The only rule under `c` sits on its children, so `c` itself has none that could grant.
    expect(rules.canRead(auth, ['c'], null)).toBe(false);
    // The walk binds `$x` to 'open', which makes the comparison true; 'shut' in the next case
    // makes it false.
    expect(rules.canRead(auth, ['c', 'open'], null)).toBe(true);
    expect(rules.canRead(auth, ['c', 'shut'], null)).toBe(false);
    // auth.uid of nobody is an error, which refuses rather than grants.
    expect(rules.canRead(null, ['e'], null)).toBe(false);
  });

  test('comparisons are strict, and texts join only with texts', () => {
    const rules = rulesOf({
      n: {'.read': "data.val() == '1'"},
      j: {'.read': "'x' + data.val() == 'x1'"},
      s: {'.read': 'null == data'},
    });
    // Both values are numbers. `1 == '1'` is plainly false, while `'x' + 1` is an error; the
    // outcome is a refusal either way.
    const root = {n: 1, j: 1};
    expect(rules.canRead(auth, ['n'], root)).toBe(false);
    expect(rules.canRead(auth, ['n'], {n: '1'})).toBe(true);
    expect(rules.canRead(auth, ['j'], root)).toBe(false);
    expect(rules.canRead(auth, ['j'], {j: '1'})).toBe(true);
    // A snapshot is not a value: comparing one is an error, which grants nothing.
    expect(rules.canRead(auth, ['s'], null)).toBe(false);
  });

  test('newData is the location after the write, data before it', () => {
    const rules = rulesOf({k: {'.write': 'data.exists() && !newData.exists()'}});
    // A removal of something present: `data` exists and `newData` does not.
    expect(rules.canWrite(auth, ['k'], {k: 1}, null)).toBe(true);
    // Overwriting 1 with 2 leaves a value behind, so `!newData.exists()` is false.
    expect(rules.canWrite(auth, ['k'], {k: 1}, 2)).toBe(false);
    // With nothing there to remove, `data.exists()` is already false.
    expect(rules.canWrite(auth, ['k'], null, null)).toBe(false);
  });

  test.each([
    [{a: {'.validate': 'true'}}],
    [{a: {'.read': 'data.val() > 1'}}],
    [{a: {'.read': 'now < 5'}}],
    [{a: {'.read': "auth.token.email == 'x'"}}],
    [{a: {$x: {}, $y: {}}}],
  ])('refuses to load what it does not understand: %j', rules => {
    // The rows fail at different stages: `.validate` as an unknown dotted key, `>` and `<` in the
    // tokenizer, `.token` in the parser, and the second wildcard while the record is compiled.
    expect(() => rulesOf(rules)).toThrow();
  });

  test("the project's rules file loads", () => {
    // Proves only that the file stays within the understood subset; what it grants is covered by
    // the tables of the first suite.
    expect(() => loadRules()).not.toThrow();
  });
});
