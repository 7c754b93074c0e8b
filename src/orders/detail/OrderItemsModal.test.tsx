/*
 * Renders the cart modal with made-up items and checks what the driver sees: the order of the
 * rows, the note line, the price parts that open on a press, and the close button. Each test goes
 * through renderModal, which waits for the opening animation, and then searches inside one row by
 * its test id, since the same inner ids occur in each row. Timers are faked for each test and
 * settled after it.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {givenAppState} from '../../components/test/appState';
import {finishAnimations, renderWidget, settleTimers} from '../../components/test/renderWidget';
import {buildOrderItem} from '../../test/fixtures/order';
import {OrderItemsModal} from './OrderItemsModal';

/**
 * The app state is set before rendering and the animations are run out before the caller queries
 * anything. The onClose mock is returned so that a test can check its calls without making its
 * own.
 */
async function renderModal(items = [buildOrderItem()], onClose = jest.fn()) {
  givenAppState('active');
  renderWidget(<OrderItemsModal items={items} showItems onClose={onClose} />);
  await finishAnimations();
  return onClose;
}

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('OrderItemsModal', () => {
  test('lists each item with its name, price and quantity, in order', async () => {
    await renderModal([
      buildOrderItem({id: '1', name: 'Chicken shawarma', totalPrice: 46.5, quantity: 2}),
      buildOrderItem({id: '2', name: 'Ayran', totalPrice: 4, quantity: 1}),
    ]);
    const first = screen.getByTestId('order-item-0');
    expect(within(first).getByText('Chicken shawarma')).toBeTruthy();
    // The row shows totalPrice as it stands: 46.5 with a quantity of 2 is neither multiplied to 93
    // nor padded to 46.50.
    expect(within(first).getByTestId('order-item-price')).toHaveTextContent('Price : 46.5 SAR');
    expect(within(first).getByTestId('order-item-quantity')).toHaveTextContent('Quantity : 2');
    expect(within(screen.getByTestId('order-item-1')).getByText('Ayran')).toBeTruthy();
  });

  // A null in the last column means that no note line may be drawn at all, not even the label.
  test.each([
    ['an empty note', '', null],
    ['no note', null, null],
    ['a note', 'No onions', 'Note: No onions'],
  ])('an item with %s', async (_, note, shown) => {
    await renderModal([buildOrderItem({note})]);
    const line = screen.queryByTestId('order-item-note');
    if (shown === null) {
      expect(line).toBeNull();
    } else {
      expect(line).toHaveTextContent(shown);
    }
  });

  // The second column overrides the fixture, whose item has a portion at 18 and two add-ons at 2
  // and 3. The portion's row comes first, then the add-ons in their order.
  test.each([
    [
      'portion and add-ons',
      {},
      ['Large:Price : 18 SAR', 'Garlic sauce:Price : 2 SAR', 'Cheese:Price : 3 SAR'],
    ],
    ['no add-ons', {addons: []}, ['Large:Price : 18 SAR']],
    ['no portion', {portion: null}, ['Garlic sauce:Price : 2 SAR', 'Cheese:Price : 3 SAR']],
  ])('opening an item with %s shows those rows only', async (_, overrides, rows) => {
    await renderModal([buildOrderItem(overrides)]);
    const row = screen.getByTestId('order-item-0');
    // A row starts closed, so its parts must be absent before the press; otherwise the test would
    // not show that the press opened them.
    expect(within(row).queryAllByTestId('order-item-part')).toEqual([]);
    fireEvent.press(within(row).getByTestId('order-item-more'));
    const parts = within(row).getAllByTestId('order-item-part');
    // The count is checked first because the loop runs over the rendered parts: with one part too
    // few it would still pass.
    expect(parts).toHaveLength(rows.length);
    parts.forEach((part, position) => expect(part).toHaveTextContent(rows[position]));
  });

  test('each item opens and closes its prices on its own', async () => {
    await renderModal([buildOrderItem({id: '1'}), buildOrderItem({id: '2'})]);
    const [first, second] = [
      screen.getByTestId('order-item-0'),
      screen.getByTestId('order-item-1'),
    ];
    // Only the second row is opened here, so parts in the first would mean that the rows share
    // their open state.
    fireEvent.press(within(second).getByTestId('order-item-more'));
    expect(within(first).queryAllByTestId('order-item-part')).toHaveLength(0);
    expect(within(second).getAllByTestId('order-item-part')).toHaveLength(3);

    fireEvent.press(within(first).getByTestId('order-item-more'));
    // Pressing the details closes a row again. The first stays open with its three parts, while
    // the second loses them and gets its "more" button back.
    fireEvent.press(within(second).getByTestId('order-item-details'));
    expect(within(first).getAllByTestId('order-item-part')).toHaveLength(3);
    expect(within(second).queryAllByTestId('order-item-part')).toHaveLength(0);
    expect(within(second).getByTestId('order-item-more')).toBeTruthy();
  });

  test('an order without items shows the empty box and "Close", which calls onClose', async () => {
    const onClose = await renderModal([]);
    expect(screen.getByTestId('order-items-modal')).toBeTruthy();
    expect(screen.queryByTestId('order-item-0')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
