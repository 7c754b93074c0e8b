/*
 * Runs the choice of the current order over small lists and compares the chosen id. Each row gives
 * the listed orders, the route order and the expected id, covering the plain choice, the route's
 * influence and the precedence of a waiting order over a picked one.
 */
import {getCurrentOrder} from './getCurrentOrder';

const order = (id: string, statusTitle: string, overlap = false) => ({id, statusTitle, overlap});

describe('getCurrentOrder', () => {
  // In the last row the route picks B, which is PICKED; C still waits and the second listed order,
  // B, has no overlap, so C wins.
  test.each([
    ['an empty list', [], [], undefined],
    ['only delivered orders', [order('A', 'DELIVERED'), order('B', 'DELIVERED')], [], undefined],
    ['a single accepted order', [order('A', 'ACCEPTED')], [], 'A'],
    ['a picked order and a waiting one', [order('A', 'PICKED'), order('B', 'ACCEPTED')], [], 'B'],
    [
      'a picked order and a waiting double order',
      [order('A', 'PICKED'), order('B', 'ACCEPTED', true)],
      [],
      'A',
    ],
    [
      'a delivered, a picked and an accepted order',
      [order('A', 'DELIVERED'), order('B', 'PICKED'), order('C', 'ACCEPTED')],
      [],
      'C',
    ],
    [
      'the route order puts C first',
      [order('B', 'ACCEPTED'), order('C', 'ACCEPTED')],
      [order('C', 'ACCEPTED'), order('B', 'ACCEPTED')],
      'C',
    ],
    [
      'the route order names an order no longer listed',
      [order('B', 'ACCEPTED'), order('C', 'ACCEPTED')],
      [order('Z', 'ACCEPTED')],
      'B',
    ],
    [
      'the route order skips entries that are not under way',
      [order('B', 'ACCEPTED'), order('C', 'PICKING_UP')],
      [order('B', 'DELIVERED'), order('C', 'PICKING_UP')],
      'C',
    ],
    [
      'the route order puts a picked order first while another waits',
      [order('A', 'DELIVERING'), order('B', 'PICKED'), order('C', 'PICKING_UP')],
      [order('B', 'PICKED'), order('A', 'DELIVERING')],
      'C',
    ],
  ])('%s', (_name, orders, sorted, expected) => {
    // The optional chaining lets the rows without a choice compare as undefined.
    expect(getCurrentOrder(orders, sorted)?.id).toBe(expected);
  });

  test('hands back the record of the current list, not the route entry', () => {
    const listed = order('C', 'ACCEPTED');
    // Both C records have equal fields, so only an identity check can tell them apart.
    expect(getCurrentOrder([order('B', 'ACCEPTED'), listed], [order('C', 'ACCEPTED')])).toBe(
      listed,
    );
  });
});
