/*
 * Checks which writes reach the watchers of the in-memory tree, in what order, and when delivery
 * stops. Each test compares the whole list of delivered values, so an extra notification fails it
 * as surely as a missing one.
 */
import {RealtimeTree} from './RealtimeTree';
import type {RealtimeValue} from './types';

describe('RealtimeTree watchers', () => {
  test('are told of real changes only, an update of several paths as one', () => {
    const tree = new RealtimeTree({initial: {drivers: {7: {on: 1, nk: 1}}}});
    const seen: RealtimeValue[] = [];
    tree.watch('drivers/7', null, value => seen.push(value));

    // Only the fourth of these writes changes the view: the first two store equal values, the
    // third touches a sibling, and the last removes nothing.
    tree.set('drivers/7/on', 1);
    tree.set('drivers/7', {nk: 1, on: 1});
    tree.update('drivers', {'8/on': 1});
    tree.update('drivers/7', {on: 0, nk: 0});
    tree.remove('drivers/7/missing');

    expect(seen).toEqual([
      {on: 1, nk: 1},
      {on: 0, nk: 0},
    ]);
  });

  test('get every change in write order, also when a watcher writes while it is told', () => {
    const tree = new RealtimeTree();
    const first: RealtimeValue[] = [];
    const second: RealtimeValue[] = [];
    tree.watch('signal', null, value => {
      first.push(value);
      if (value !== null) {
        tree.remove('signal');
      }
    });
    tree.watch('signal', null, value => second.push(value));

    // Both watchers have 'changed' queued before the first one runs, so its nested removal lines
    // up behind them.
    tree.set('signal', 'changed');

    expect(first).toEqual([null, 'changed', null]);
    expect(second).toEqual([null, 'changed', null]);
  });

  test('stop being told once stopped, even of a change already queued', () => {
    const tree = new RealtimeTree();
    const seen: RealtimeValue[] = [];
    let stopSecond = () => {};
    tree.watch('x', null, value => {
      if (value === 1) {
        stopSecond();
      }
    });
    stopSecond = tree.watch('x', null, value => seen.push(value));

    tree.set('x', 1);
    tree.set('x', 2);

    // The 1 was already queued for the second watcher when the first stopped it.
    expect(seen).toEqual([null]);
  });
});
