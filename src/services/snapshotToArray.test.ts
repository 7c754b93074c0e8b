/*
 * Checks how a realtime-database snapshot becomes a list, with a hand-made snapshot in place of
 * the database. The fake passes on its children in the order given, so the expected lists fix the
 * order as well as the content.
 */
import {snapshotToArray} from './snapshotToArray';
import type {ChildSnapshotLike, SnapshotLike} from './snapshotToArray';

/**
 * Stops early as the database's forEach does: `some` ends at the first child whose action returns
 * true, so a callback that returned true would lose the later children and fail the two-child
 * cases.
 */
const snapshotOf = (children: Array<[string, unknown]>): SnapshotLike => ({
  forEach(action: (child: ChildSnapshotLike) => boolean | void) {
    return children.some(([key, value]) => action({key, val: () => value}) === true);
  },
});

describe('snapshotToArray', () => {
  it('lists the children in order, each with its key', () => {
    const snapshot = snapshotOf([
      ['o2', {p: 1, t: 'R'}],
      ['o1', {p: 2, t: 'S'}],
    ]);
    expect(snapshotToArray(snapshot)).toEqual([
      {p: 1, t: 'R', key: 'o2'},
      {p: 2, t: 'S', key: 'o1'},
    ]);
  });

  it('puts the key under the name asked for, and wraps values that are no record', () => {
    expect(
      snapshotToArray(
        snapshotOf([
          ['a', 5],
          ['b', {x: 1}],
        ]),
        'orderId',
      ),
    ).toEqual([
      {value: 5, orderId: 'a'},
      {x: 1, orderId: 'b'},
    ]);
  });

  it('gives an empty list for a snapshot without children', () => {
    expect(snapshotToArray(snapshotOf([]))).toEqual([]);
  });
});
