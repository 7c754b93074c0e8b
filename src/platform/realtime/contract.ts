/*
 * Registers one suite of tests that an implementation passes by supplying a factory for harnesses.
 * Each test acts as the app through `db` and as the back end through `tree`, which also shows what
 * was really stored. Deliveries are asynchronous, so `record` waits for values that must come,
 * while `settle` comes before a check that nothing more has come. The connection tests move the
 * client through `drop` and `restore`, and the harness is closed after each test.
 */
import type {RealtimeAccess} from './RealtimeAccess';
import type {RealtimeTree} from './RealtimeTree';
import {serverTimestamp} from './serverTimestamp';
import type {
  DataSnapshot,
  RealtimeDatabase,
  RealtimeQuery,
  RealtimeValue,
  Unsubscribe,
} from './types';

/**
 * One client of a realtime database and the server it talks to, for the shared tests. The
 * client should give up on reads made while disconnected after `OFFLINE_READ_TIMEOUT_MS`.
 */
export type RealtimeHarness = {
  db: RealtimeDatabase;
  /** The server's data, written directly as the back end would. */
  tree: RealtimeTree;
  /** Drops the connection; resolves once client and server have both seen it go. */
  drop(): Promise<void>;
  /** Lets the client connect again; resolves once `.info/connected` is true. */
  restore(): Promise<void>;
  /** Resolves once what was written to `tree` so far has reached the client's listeners. */
  settle(): Promise<void>;
  /**
   * Has to work with the connection up or down, since several tests end right after `drop`.
   */
  close(): Promise<void>;
};

/**
 * How long, in milliseconds, `waitForConnected` and `record` wait before they fail with a message
 * of their own.
 */
const WAIT_MS = 2000;

/**
 * What the server of a harness lets its client do: everything but reading or writing at or
 * below "locked", as a server's security rules would refuse.
 */
export const contractAccess: RealtimeAccess = {
  // Accepts any token and makes it the principal; the two rules below look at the path alone.
  authenticate: token => ({token}),
  canRead: (_principal, path) => !isLocked(path),
  canWrite: (_principal, path) => !isLocked(path),
};

/**
 * The slash in the prefix keeps the rule to whole segments: "locked" and "locked/a" match, while
 * "lockedout" stays open.
 */
function isLocked(path: string): boolean {
  return path === 'locked' || path.startsWith('locked/');
}

/**
 * Used from two sides: one test waits this long for an offline read to fail, and then expects a
 * read begun just before `restore` to succeed, so reconnecting must take less time than this.
 */
export const OFFLINE_READ_TIMEOUT_MS = 250;

/** Resolves when `.info/connected` reads `expected`. */
export function waitForConnected(db: RealtimeDatabase, expected: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    let stop: Unsubscribe | undefined;
    // Set on the first match, so that later events are ignored and the check after `on` knows that
    // the wait is over.
    let done = false;
    const timer = setTimeout(() => {
      stop?.();
      reject(new Error(`.info/connected did not become ${expected}`));
    }, WAIT_MS);
    // The callback may run inside this call, before `stop` has been assigned; `stop?.()` then does
    // nothing, and the check below detaches the listener instead.
    stop = db.ref('.info/connected').on('value', snapshot => {
      if (!done && snapshot.val() === expected) {
        done = true;
        clearTimeout(timer);
        stop?.();
        resolve();
      }
    });
    if (done) {
      stop();
    }
  });
}

/** A listener that keeps what it receives and lets a test wait for the next deliveries. */
function record(query: RealtimeQuery) {
  // Filled in step with `snapshots`: the same index in both arrays is the same delivery.
  const values: RealtimeValue[] = [];
  const snapshots: DataSnapshot[] = [];
  let wake: (() => void) | null = null;
  const handle = query.on('value', snapshot => {
    snapshots.push(snapshot);
    values.push(snapshot.val());
    wake?.();
  });
  // Checks the condition again after each wake-up, whether a delivery or the timer caused it, and
  // throws once the deadline has passed. The error lists the values received, which shows whether
  // one was missing or wrong.
  const until = async (check: () => boolean, what: string) => {
    const deadline = Date.now() + WAIT_MS;
    while (!check()) {
      const left = deadline - Date.now();
      if (left <= 0) {
        throw new Error(`${what}; received ${JSON.stringify(values)}`);
      }
      // No delivery can slip in between the check and the setting of `wake`, as both happen in one
      // synchronous run. There is a single `wake` slot, so a recorder supports one wait at a time:
      // a second would replace the first, which would then sleep until its timer.
      await new Promise<void>(resolve => {
        const timer = setTimeout(resolve, left);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      wake = null;
    }
  };
  // `count` is also satisfied by more values than asked for, so a test that needs an exact number
  // compares the whole `values` array after `settle`.
  return {
    values,
    snapshots,
    handle,
    /** Waits until `count` values have arrived. */
    count: (count: number) => until(() => values.length >= count, `expected ${count} values`),
    last: () => values[values.length - 1],
  };
}

/**
 * Walks with `forEach` because the order is what the tests check; the keys of a plain object from
 * `val()` would list integer keys such as "2" and "10" first, whatever the query's order.
 */
const keysOf = (snapshot: DataSnapshot) => {
  const keys: (string | null)[] = [];
  snapshot.forEach(child => {
    keys.push(child.key);
  });
  return keys;
};

/**
 * The behaviour every realtime database of the app shares, run against each implementation
 * that runs here with a harness made fresh for each test.
 */
export function describeRealtimeContract(
  name: string,
  createHarness: () => Promise<RealtimeHarness>,
): void {
  describe(`${name}: the realtime database`, () => {
    let harness: RealtimeHarness;
    let db: RealtimeDatabase;
    let tree: RealtimeTree;

    beforeEach(async () => {
      harness = await createHarness();
      ({db, tree} = harness);
    });

    afterEach(() => harness.close());

    describe('value listeners', () => {
      test('get the current value at once, then every change below their location', async () => {
        tree.set('drivers/7', {on: 1, l: {lat: 24.7, lng: 46.6}});
        // Lets the back end's write arrive before listening, so that the first value is the full
        // record and not an earlier state.
        await harness.settle();
        const driver = record(db.ref('drivers/7'));
        await driver.count(1);
        expect(driver.values[0]).toEqual({on: 1, l: {lat: 24.7, lng: 46.6}});

        await db.ref('drivers/7/l/lat').set(24.8);
        await driver.count(2);
        expect(driver.last()).toEqual({on: 1, l: {lat: 24.8, lng: 46.6}});

        tree.set('drivers/7/nk', 0);
        await driver.count(3);
        expect(driver.last()).toEqual({on: 1, nk: 0, l: {lat: 24.8, lng: 46.6}});
      });

      test('are not called for writes that change nothing or change another location', async () => {
        tree.set('drivers/7', {on: 1, l: {lat: 1, lng: 2}});
        await harness.settle();
        const driver = record(db.ref('drivers/7'));
        await driver.count(1);

        // Five writes that leave drivers/7 as it was: the same leaf, the same leaves by update,
        // another driver, the same record with its keys in another order, and the same record from
        // the back end. None may cause a delivery.
        await db.ref('drivers/7/on').set(1);
        await db.ref('drivers/7').update({on: 1, 'l/lat': 1});
        await db.ref('drivers/8/on').set(1);
        await db.ref('drivers').update({'7/l': {lng: 2, lat: 1}});
        tree.set('drivers/7/l', {lat: 1, lng: 2});
        await harness.settle();
        expect(driver.values).toHaveLength(1);

        // A real change at the end shows that the silence above did not come from a listener that
        // had stopped working.
        await db.ref('drivers/7/on').set(0);
        await driver.count(2);
        expect(driver.values).toEqual([
          {on: 1, l: {lat: 1, lng: 2}},
          {on: 0, l: {lat: 1, lng: 2}},
        ]);
      });

      test('at a missing location get an empty snapshot, then the value once it appears', async () => {
        const signal = record(db.ref('settings_updated/7'));
        await signal.count(1);
        // A missing location still yields a snapshot, with a null value and the last path segment
        // as its key.
        expect(signal.snapshots[0].exists()).toBe(false);
        expect(signal.snapshots[0].val()).toBeNull();
        expect(signal.snapshots[0].key).toBe('7');

        tree.set('settings_updated/7', true);
        await signal.count(2);
        expect(signal.snapshots[1].exists()).toBe(true);
        expect(signal.last()).toBe(true);
      });

      test('see an update of several paths as one change', async () => {
        const order = record(db.ref('orders/5'));
        await order.count(1);
        await db.ref('orders/5').update({s: 6, a: 0, 'meta/by': 'driver'});
        await harness.settle();
        // The exact array matters: an intermediate state such as {s: 6} would show up as a third
        // entry.
        expect(order.values).toEqual([null, {s: 6, a: 0, meta: {by: 'driver'}}]);
      });

      test('two listeners at one location both follow it; a handle detaches only its own', async () => {
        const first = record(db.ref('orders/5/a'));
        const second = record(db.ref('orders/5/a'));
        await first.count(1);
        await second.count(1);

        tree.set('orders/5/a', 31);
        await first.count(2);
        await second.count(2);

        db.ref('orders/5/a').off(first.handle);
        tree.set('orders/5/a', 0);
        // The second listener proves that the change was delivered; after `settle` the first would
        // have had it too, were it still attached.
        await second.count(3);
        await harness.settle();
        expect(first.values).toEqual([null, 31]);
        expect(second.values).toEqual([null, 31, 0]);

        // Calling a handle twice must be harmless, as the second call finds nothing left to
        // detach.
        second.handle();
        second.handle();
        tree.set('orders/5/a', 32);
        await harness.settle();
        expect(second.values).toEqual([null, 31, 0]);
      });

      test('off() at a location detaches every listener there, queries included, none below', async () => {
        const node = record(db.ref('orders/5'));
        const ordered = record(db.ref('orders/5').orderByChild('p').limitToFirst(2));
        const status = record(db.ref('orders/5/s'));
        const other = record(db.ref('orders/6'));
        await Promise.all([node.count(1), ordered.count(1), status.count(1), other.count(1)]);

        db.ref('orders/5').off();
        // One write changes both orders, so the listeners on orders/5/s and orders/6 prove that it
        // arrived, while the two detached ones must still hold just their first null.
        tree.update('', {'orders/5/s': 7, 'orders/6/s': 7});
        await status.count(2);
        await other.count(2);
        await harness.settle();
        expect(node.values).toEqual([null]);
        expect(ordered.values).toEqual([null]);
      });

      test("a query's off() detaches that query's listeners and leaves the location's", async () => {
        const node = record(db.ref('q'));
        const query = db.ref('q').orderByChild('p').limitToFirst(1);
        const ordered = record(query);
        await Promise.all([node.count(1), ordered.count(1)]);

        query.off();
        // This entry would enter the query's view of one, so the query's listener would be called
        // if it were still attached.
        tree.set('q/a', {p: 1});
        await node.count(2);
        await harness.settle();
        expect(ordered.values).toEqual([null]);
      });
    });

    describe('writes', () => {
      test('null removes, and records left empty vanish up to the first non-empty one', async () => {
        tree.set('a', {b: {c: 1}, d: 2});
        await harness.settle();
        const a = record(db.ref('a'));
        await a.count(1);

        // Removing c leaves b empty, so b goes as well; a stays because it still holds d. Removing
        // d then empties a, and the whole location reads null.
        await db.ref('a/b/c').set(null);
        expect(tree.get('a')).toEqual({d: 2});
        await db.ref('a/d').remove();
        expect(tree.get('a')).toBeNull();
        // Empty records and nulls count as nothing at any depth: f is empty, g is null and h holds
        // only a null, so nothing of e is stored.
        await db.ref('e').set({f: {}, g: null, h: {i: null}});
        expect(tree.get('e')).toBeNull();

        // Three deliveries in all: the first value, {d: 2} after b vanished, and null after d was
        // removed.
        await a.count(3);
        expect(a.snapshots[2].exists()).toBe(false);
      });

      test('update writes each deep path and leaves everything else', async () => {
        tree.set('drivers/7', {on: 1, d: 'device-1', l: {lat: 1, lng: 2}});
        // Each key is a path of its own: "l/lat" replaces lat and keeps lng, null deletes `on`,
        // and "x/y/z" creates the records on its way. The key d is not named and so stays.
        await db.ref('drivers/7').update({'l/lat': 5, on: null, w: true, 'x/y/z': 1});
        expect(tree.get('drivers/7')).toEqual({
          d: 'device-1',
          l: {lat: 5, lng: 2},
          w: true,
          x: {y: {z: 1}},
        });
        const once = await db.ref('drivers/7').once('value');
        expect(once.child('l/lat').val()).toBe(5);
        expect(once.child('l').numChildren()).toBe(2);
        expect(once.hasChild('on')).toBe(false);
      });

      test('lists are stored as records keyed by index and read back as lists', async () => {
        await db.ref('list').set(['x', 'y', {z: 1}]);
        expect(tree.get('list')).toEqual({0: 'x', 1: 'y', 2: {z: 1}});
        expect((await db.ref('list').once('value')).val()).toEqual(['x', 'y', {z: 1}]);

        // Keys 0 and 7 leave a gap from 1 to 6, so the value comes back as a record and not as a
        // list full of holes.
        tree.set('sparse', {0: 'x', 7: 'y'});
        expect((await db.ref('sparse').once('value')).val()).toEqual({0: 'x', 7: 'y'});
      });

      test('once reads the current value, an empty snapshot where there is none', async () => {
        tree.set('orders/5/s', 8);
        await harness.settle();
        const status = await db.ref('orders/5/s').once('value');
        expect(status.val()).toBe(8);
        expect(status.key).toBe('s');
        const missing = await db.ref('orders/6/s').once('value');
        expect(missing.exists()).toBe(false);
        expect(missing.val()).toBeNull();
      });

      test('the server timestamp placeholder becomes the time of the write', async () => {
        const before = Date.now();
        await db.ref('stamps/a').set({at: serverTimestamp(), by: 'app'});
        // The stored time is compared with this process's clock on both sides, so the harness's
        // server must run on the same clock.
        const at = tree.get('stamps/a/at');
        expect(typeof at).toBe('number');
        expect(at).toBeGreaterThanOrEqual(before);
        expect(at).toBeLessThanOrEqual(Date.now());
      });

      // The cases are functions because this table is built while the tests are being registered,
      // before `beforeEach` has assigned `db`.
      test.each<[string, () => Promise<void>]>([
        ['undefined', () => db.ref('bad').set(undefined)],
        ['NaN', () => db.ref('bad').set(NaN)],
        ['a key with a dot', () => db.ref('bad').set({'a.b': 1})],
        ['a function', () => db.ref('bad').set({a: () => 1})],
        ['a date object', () => db.ref('bad').set({at: new Date()})],
        [
          'a value that contains itself',
          () => {
            // A record that holds itself has no end, so a check that simply recursed would not
            // return.
            const looped: Record<string, unknown> = {a: 1};
            looped.self = looped;
            return db.ref('bad').set(looped);
          },
        ],
        ['undefined in an update', () => db.ref('bad').update({a: undefined})],
        ['overlapping update keys', () => db.ref('bad').update({a: 1, 'a/b': 2})],
        ['into .info/connected', () => db.ref('.info/connected').set(false)],
      ])('writing %s is refused and changes nothing', async (_what, write) => {
        // `write()` is called directly, so a refusal has to be a rejected promise; an exception
        // thrown by `set` or `update` itself would escape `expect` and fail the test.
        await expect(write()).rejects.toThrow();
        expect(tree.get('bad')).toBeNull();
      });

      test.each(['a.b', 'a/#', 'a/$b', 'a/[0]', 'a/.info'])('the path "%s" is refused', path => {
        // Unlike a bad value, a forbidden character in a path is refused by a synchronous throw,
        // before there is a reference to write to.
        expect(() => db.ref(path)).toThrow();
        expect(() => db.ref('ok').child(path)).toThrow();
      });
    });

    describe("the database's limits", () => {
      /** A chain of `levels` records below the location, ending in the value 1. */
      const nested = (levels: number): unknown => (levels === 0 ? 1 : {n: nested(levels - 1)});
      // For example, `path(3)` gives "k0/k1/k2".
      const path = (levels: number) => Array.from({length: levels}, (_, i) => `k${i}`).join('/');
      /** A record whose JSON text is `bytes` long, in texts of 8 MB at most. */
      const sized = (bytes: number) => {
        // The JSON text around the two strings takes 15 bytes: 6 for {"a":", 7 for ","b":" and 2
        // for "}. For 16 MB (16777216) a gets 8388600 characters and b 8388601, which with the 15
        // make the exact size. Splitting the text in two keeps each half under the 10 MB limit for
        // one text, so only the limit on the whole write is tested.
        const half = Math.floor(bytes / 2) - 8;
        return {a: 'x'.repeat(half), b: 'x'.repeat(bytes - half - 15)};
      };
      const MB = 1024 * 1024;

      // Each case sits exactly on a limit. "é" takes two bytes in UTF-8, so 384 of them make a key
      // of 768 bytes and 5 MB of them a text of 10 MB. Levels count from the root: ok/a is 2 and
      // `nested(30)` adds 30, which gives 32; in the update, ok, 30 path keys and z make 32 as
      // well.
      test.each<[string, () => Promise<void>]>([
        ['a key of 768 bytes in a value', () => db.ref('ok').set({['é'.repeat(384)]: 1})],
        ['a key of 768 bytes in the path', () => db.ref(`ok/${'a'.repeat(768)}`).set(1)],
        ['a value whose leaf is at level 32', () => db.ref('ok/a').set(nested(30))],
        ['a leaf at level 32 by its path', () => db.ref(`ok/${path(31)}`).set(true)],
        ['an update reaching level 32', () => db.ref('ok').update({[path(30)]: {z: 1}})],
        ['a write of 16 MB', () => db.ref('ok').set(sized(16 * MB))],
        ['a text of 10 MB', () => db.ref('ok').set('é'.repeat(5 * MB))],
      ])('%s is stored', async (_what, write) => {
        await write();
        expect(tree.get('ok')).not.toBeNull();
      });

      // The same limits, just exceeded: 385 times "é" is 770 bytes, and bad/a with `nested(31)`
      // reaches level 33. Long or deep paths must get through `db.ref` and be refused by the
      // write, since the test expects a rejection. The on-disconnect case shows that such writes
      // are checked when they are registered, not when the connection drops.
      test.each<[string, () => Promise<void>]>([
        ['a key of 769 bytes in a value', () => db.ref('bad').set({['a'.repeat(769)]: 1})],
        ['a key of 770 bytes (UTF-8) in a value', () => db.ref('bad').set({['é'.repeat(385)]: 1})],
        ['a key of 769 bytes in the path', () => db.ref(`bad/${'a'.repeat(769)}`).set(1)],
        ['a key of 769 bytes in an update', () => db.ref('bad').update({['a'.repeat(769)]: 1})],
        ['a value reaching level 33', () => db.ref('bad/a').set(nested(31))],
        ['a path of 33 levels', () => db.ref(`bad/${path(32)}`).set(true)],
        ['an update reaching level 33', () => db.ref('bad').update({[path(31)]: {z: 1}})],
        ['a write larger than 16 MB', () => db.ref('bad').set(sized(16 * MB + 1))],
        ['a text longer than 10 MB', () => db.ref('bad').set({a: 'é'.repeat(5 * MB + 1)})],
        ['an update larger than 16 MB', () => db.ref('bad').update(sized(16 * MB + 1))],
        ['an on-disconnect write too deep', () => db.ref('bad/a').onDisconnect().set(nested(31))],
      ])(
        '%s is refused at once, and the connection and later writes carry on',
        async (_what, write) => {
          tree.set('drivers/7/nk', 1);
          // Serves as a tripwire: had the refused write cost the client its connection, the server
          // would have set nk to 0. The checks below want nk still at 1 and a single `true` from
          // .info/connected.
          await db.ref('drivers/7/nk').onDisconnect().set(0);
          const connected = record(db.ref('.info/connected'));
          await connected.count(1);

          await expect(write()).rejects.toMatchObject({code: 'invalid_argument'});
          await db.ref('after').set(1);
          await harness.settle();

          expect(tree.get('bad')).toBeNull();
          expect(tree.get('after')).toBe(1);
          expect(tree.get('drivers/7/nk')).toBe(1);
          expect(connected.values).toEqual([true]);
        },
      );
    });

    describe('refusals of the server', () => {
      test('a refused listener is cancelled, a refused write rejects, and the connection carries on', async () => {
        tree.set('drivers/7/nk', 1);
        await db.ref('drivers/7/nk').onDisconnect().set(0);
        const connected = record(db.ref('.info/connected'));
        await connected.count(1);

        // The third argument of `on` receives the error when the server cancels the listener; the
        // value callback has nothing to do here.
        const cancelled = new Promise<Error>(resolve =>
          db.ref('locked/a').on('value', () => {}, resolve),
        );
        expect(await cancelled).toMatchObject({code: 'permission_denied'});
        await expect(db.ref('locked/a').set(1)).rejects.toMatchObject({code: 'permission_denied'});
        // An update is accepted or refused as a whole: "open" would be allowed by itself, but it
        // must not be stored when "locked/b" is refused.
        await expect(db.ref('').update({open: 1, 'locked/b': 2})).rejects.toMatchObject({
          code: 'permission_denied',
        });
        await expect(db.ref('locked').once('value')).rejects.toMatchObject({
          code: 'permission_denied',
        });
        await db.ref('after').set(1);
        await harness.settle();

        expect(tree.get('locked')).toBeNull();
        expect(tree.get('open')).toBeNull();
        expect(tree.get('after')).toBe(1);
        expect(tree.get('drivers/7/nk')).toBe(1);
        expect(connected.values).toEqual([true]);
      });
    });

    describe('ordered queries', () => {
      // Keys z and a are given in reverse, so that the order of insertion cannot pass for the
      // order by key.
      const mixed = {
        z: {x: 1},
        a: {x: 2},
        b: {p: false},
        c: {p: true},
        d: {p: 10},
        '10': {p: 10},
        '2': {p: 10},
        e: {p: -1.5},
        f: {p: 'b'},
        g: {p: 'B'},
        h: {p: {y: 1}},
        i: {p: {x: 0}},
      };

      test('orderByChild puts missing values first, then false, true, numbers, texts, records; ties by key', async () => {
        tree.set('mixed', mixed);
        await harness.settle();
        const snapshot = await db.ref('mixed').orderByChild('p').once('value');
        // a and z have no p and tie, so their keys decide. After false and true comes -1.5, then
        // the three tens by key, integers first and by number: 2, 10, d. "B" sorts before "b",
        // hence g before f. The records h and i tie whatever they contain, so their keys decide
        // again.
        expect(keysOf(snapshot)).toEqual([
          'a',
          'z',
          'b',
          'c',
          'e',
          '2',
          '10',
          'd',
          'g',
          'f',
          'h',
          'i',
        ]);

        const listened = record(db.ref('mixed').orderByChild('p').limitToFirst(4));
        await listened.count(1);
        expect(keysOf(listened.snapshots[0])).toEqual(['a', 'z', 'b', 'c']);
        expect(listened.snapshots[0].numChildren()).toBe(4);
        // `limitToLast` picks the entries from the end but still walks them in ascending order.
        const last = await db.ref('mixed').orderByChild('p').limitToLast(3).once('value');
        expect(keysOf(last)).toEqual(['f', 'h', 'i']);
      });

      test('a plain snapshot walks its children by key, integer keys first', async () => {
        // Comparing keys as texts would put "10" before "9", and a JavaScript object lists "-1"
        // after its index keys; the expected order takes all three as numbers.
        tree.set('keys', {b: 1, '10': 1, a: 1, '9': 1, '-1': 1});
        const snapshot = await db.ref('keys').once('value');
        expect(keysOf(snapshot)).toEqual(['-1', '9', '10', 'a', 'b']);
      });

      test('limitToFirst follows entries leaving and arriving, and ignores changes outside its view', async () => {
        tree.set('requests/7/oq', {
          o500: {p: 500, t: 'R'},
          o0: {p: 0, t: 'R'},
          o100: {p: 100, t: 'S'},
        });
        await harness.settle();
        const queue = record(db.ref('requests/7/oq').orderByChild('p').limitToFirst(2));
        await queue.count(1);
        expect(keysOf(queue.snapshots[0])).toEqual(['o0', 'o100']);
        expect(queue.values[0]).toEqual({o0: {p: 0, t: 'R'}, o100: {p: 100, t: 'S'}});

        // o500 is third by p, outside the view of two, so a change in it must not reach the
        // listener.
        tree.set('requests/7/oq/o500/c', 12);
        await harness.settle();
        expect(queue.values).toHaveLength(1);

        // With o0 gone, o500 moves up into the view, though nothing was written to it at that
        // moment.
        await db.ref('requests/7/oq/o0').remove();
        await queue.count(2);
        expect(keysOf(queue.snapshots[1])).toEqual(['o100', 'o500']);

        // p 50 sorts before 100 and 500, so o50 enters in front and pushes o500 out again.
        tree.set('requests/7/oq/o50', {p: 50, t: 'N'});
        await queue.count(3);
        expect(keysOf(queue.snapshots[2])).toEqual(['o50', 'o100']);

        // Removing the whole queue must arrive as one empty snapshot; a delivery for each removed
        // entry would make the fourth one non-empty.
        tree.remove('requests/7/oq');
        await queue.count(4);
        expect(queue.snapshots[3].exists()).toBe(false);
        expect(keysOf(queue.snapshots[3])).toEqual([]);
      });
    });

    describe('the connection', () => {
      test('.info/connected is true while connected, false once dropped, true once back', async () => {
        const connected = record(db.ref('.info/connected'));
        await connected.count(1);
        expect(connected.values).toEqual([true]);
        expect(connected.snapshots[0].key).toBe('connected');

        await harness.drop();
        // Waits for `false` to arrive before reconnecting, so that all three states are recorded.
        await connected.count(2);
        await harness.restore();
        await connected.count(3);
        expect(connected.values).toEqual([true, false, true]);
        expect((await db.ref('.info/connected').once('value')).val()).toBe(true);
      });

      test('the server performs the on-disconnect writes when the connection drops, once', async () => {
        tree.set('drivers/7', {nk: 1, on: 1, l: {lat: 1, lng: 2}});
        tree.set('presence/7', {since: 1});
        await db.ref('drivers/7/nk').onDisconnect().set(0);
        await db.ref('drivers/7').onDisconnect().update({on: 0, 'l/lat': 0});
        await db.ref('presence/7').onDisconnect().remove();
        await db.ref('left/7').onDisconnect().set({at: serverTimestamp()});
        // Registering the writes changes nothing yet.
        expect(tree.get('drivers/7')).toEqual({nk: 1, on: 1, l: {lat: 1, lng: 2}});

        // Taken after the placeholder was registered, so the check on left/7/at proves that the
        // time is filled in at the disconnection.
        const before = Date.now();
        await harness.drop();
        expect(tree.get('drivers/7')).toEqual({nk: 0, on: 0, l: {lat: 0, lng: 2}});
        expect(tree.get('presence/7')).toBeNull();
        expect(tree.get('left/7/at')).toBeGreaterThanOrEqual(before);

        await harness.restore();
        // The first drop used up the registered writes, so after nk is put back to 1 a second drop
        // must leave it alone.
        tree.set('drivers/7/nk', 1);
        await harness.drop();
        expect(tree.get('drivers/7/nk')).toBe(1);
      });

      test('cancel forgets the on-disconnect writes at and below its location', async () => {
        tree.set('b', {x: 0, y: 0, z: 5});
        await db.ref('a/x').onDisconnect().set(1);
        await db.ref('a/y').onDisconnect().set(1);
        await db.ref('a').onDisconnect().cancel();
        await db.ref('b').onDisconnect().set({x: 1, y: 1});
        // Cancelling below a registered `set` takes just that part out of it: x is still written
        // as 1, while y keeps its 0. The rest of b is no longer replaced as a whole, so z survives
        // too.
        await db.ref('b/y').onDisconnect().cancel();
        await db.ref('c').onDisconnect().set(1);
        // For two writes registered at one location, the later one decides the result.
        await db.ref('c').onDisconnect().set(2);

        await harness.drop();
        expect(tree.get('a')).toBeNull();
        expect(tree.get('b')).toEqual({x: 1, y: 0, z: 5});
        expect(tree.get('c')).toBe(2);
      });

      test('listeners catch up after a reconnection with the latest value only', async () => {
        tree.set('orders/5/s', 6);
        await harness.settle();
        const status = record(db.ref('orders/5/s'));
        const same = record(db.ref('orders/6/s'));
        await Promise.all([status.count(1), same.count(1)]);

        await harness.drop();
        // The client is away for both values, so it must be told 8 alone; the 7 in between is lost
        // to it. The listener on orders/6/s gets no second null, because its value did not change.
        tree.set('orders/5/s', 7);
        tree.set('orders/5/s', 8);
        // A listener attached while offline gets its first value after the reconnection, with no
        // null ahead of it.
        const late = record(db.ref('orders/5'));
        await harness.restore();
        await status.count(2);
        await late.count(1);
        await harness.settle();
        expect(status.values).toEqual([6, 8]);
        expect(same.values).toEqual([null]);
        expect(late.values).toEqual([{s: 8}]);
      });

      test('writes made while the connection is down wait, then land in order', async () => {
        await harness.drop();
        // The promises are collected and not awaited here, because they settle only after
        // `restore`; awaiting one now would block the test.
        const writes = [
          db.ref('nk').set(0),
          db.ref('nk').set(1),
          db.ref('node').update({a: 1, b: 2}),
          db.ref('node/b').remove(),
          db.ref('gone').onDisconnect().set(true),
        ];
        expect(tree.get('nk')).toBeNull();
        expect(tree.get('node')).toBeNull();

        await harness.restore();
        await Promise.all(writes);
        // Both results depend on the order: 0 then 1 leaves 1, and the removal of b has to follow
        // the update that wrote it.
        expect(tree.get('nk')).toBe(1);
        expect(tree.get('node')).toEqual({a: 1});
        // The on-disconnect write was queued like the others, so this second drop shows that the
        // server did receive it.
        await harness.drop();
        expect(tree.get('gone')).toBe(true);
      });

      test('a read while the connection is down fails soon, unless a listener holds the value', async () => {
        tree.set('drivers/7', {on: 1, mo: true});
        await harness.settle();
        const driver = record(db.ref('drivers/7'));
        await driver.count(1);

        await harness.drop();
        // The listener on drivers/7 holds this value within its record, yet it does not answer for
        // a location below its own; the read of drivers/7 itself is answered.
        await expect(db.ref('drivers/7/on').once('value')).rejects.toMatchObject({
          code: 'unavailable',
        });
        expect((await db.ref('drivers/7').once('value')).child('mo').val()).toBe(true);
        // Started while offline and still waiting when the connection returns, so it must get its
        // value instead of failing.
        const late = db.ref('drivers/7/on').once('value');
        await harness.restore();
        expect((await late).val()).toBe(1);
      });

      test('writes made by listeners catching up land after the writes that were waiting', async () => {
        tree.set('drivers/7/nk', 1);
        await harness.settle();
        // Puts nk back to 1 whenever it reads 0, as the app's presence does.
        const stop = db.ref('drivers/7/nk').on('value', snapshot => {
          if (snapshot.val() === 0) {
            db.ref('drivers/7/nk').set(1);
          }
        });
        await db.ref('drivers/7/nk').onDisconnect().set(0);

        await harness.drop();
        expect(tree.get('drivers/7/nk')).toBe(0);
        // Ending at 1 takes two things: the listener must catch up with the 0 left by the
        // disconnection, which makes it write 1, and that 1 must land behind this waiting 2. If it
        // overtook the 2, nk would end at 2.
        const waiting = db.ref('drivers/7/nk').set(2);
        await harness.restore();
        await waiting;
        await harness.settle();
        expect(tree.get('drivers/7/nk')).toBe(1);
        stop();
      });

      test('writes from a .info/connected listener land after the writes that were waiting', async () => {
        const stop = db.ref('.info/connected').on('value', snapshot => {
          if (snapshot.val() === true) {
            db.ref('drivers/7/nk').set(1);
            // Registered anew on each connection, since a drop uses up the write registered before
            // it.
            db.ref('drivers/7/nk').onDisconnect().set(0);
          }
        });
        // The listener's own writes are still on their way at this point, hence the `settle` that
        // follows.
        await waitForConnected(db, true);
        await harness.settle();
        expect(tree.get('drivers/7/nk')).toBe(1);

        await harness.drop();
        expect(tree.get('drivers/7/nk')).toBe(0);
        // Queued before the listener sees `true` again, so the 5 must land first and the
        // listener's 1 must replace it.
        const waiting = db.ref('drivers/7/nk').set(5);
        await harness.restore();
        await waiting;
        await harness.settle();
        expect(tree.get('drivers/7/nk')).toBe(1);
        stop();
      });
    });
  });
}
