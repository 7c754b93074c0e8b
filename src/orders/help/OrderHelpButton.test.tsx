import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {settleTimers} from '../../components/test/renderWidget';
import {buildOrder} from '../../test/fixtures/order';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import {OrderHelpButton, opensHelpDesk} from './OrderHelpButton';

const ACTION_LABELS = [
  'Store location',
  'Quick Help',
  'Customer location',
  ' Call customer',
  'Chat with support',
];

const shownActions = () =>
  ACTION_LABELS.filter(label => screen.queryByText(label, {includeHiddenElements: true}));

function renderButton(status: string, showChatAfterDelivery?: boolean) {
  const world = givenOrderWorld();
  const {navigation, navigated} = fakeNavigation();
  const order = buildOrder({id: '5006', statusTitle: status});
  renderInWorld(
    <OrderHelpButton order={order} showChatAfterDelivery={showChatAfterDelivery} />,
    world,
    navigation,
  );
  const press = async () => {
    fireEvent.press(screen.getByTestId('order-help-5006'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };
  return {navigated, press};
}

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('OrderHelpButton', () => {
  test.each(['DELIVERED', 'CANCELED_BY_CUSTOMER', 'CANCELED_BY_DRIVER'])(
    'a %s order sends the driver to the issue categories with its id',
    async status => {
      const {navigated, press} = renderButton(status);
      await press();
      expect(navigated).toEqual([
        ['Help', {screen: 'HelpMeList', params: {orderId: '5006'}, initial: false}],
      ]);
      expect(shownActions()).toEqual([]);
    },
  );

  test('a delivered order with the chat still open offers only the support chat', async () => {
    const {navigated, press} = renderButton('DELIVERED', true);
    await press();
    expect(navigated).toEqual([]);
    expect(shownActions()).toEqual(['Chat with support']);
  });

  test.each([
    ['PICKING_UP', ['Quick Help', ' Call customer', 'Chat with support']],
    ['DELIVERING', ['Quick Help', 'Customer location', ' Call customer', 'Chat with support']],
  ])('an order in %s opens the menu with its actions', async (status, actions) => {
    const {navigated, press} = renderButton(status);
    expect(shownActions()).toEqual([]);
    await press();
    expect(navigated).toEqual([]);
    expect(shownActions()).toEqual(actions);
  });

  test('the menu closes when an action is chosen, and opens again on the next press', async () => {
    const {press} = renderButton('PICKING_UP');
    await press();
    fireEvent.press(screen.getByText(' Call customer', {includeHiddenElements: true}));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownActions()).toEqual([]);
    await press();
    expect(shownActions()).toEqual(['Quick Help', ' Call customer', 'Chat with support']);
  });

  test('shows nothing without an order', () => {
    const world = givenOrderWorld();
    renderInWorld(<OrderHelpButton order={null} />, world, fakeNavigation().navigation);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('opensHelpDesk', () => {
  test.each([
    ['DELIVERED', false, true],
    ['CANCELED_BY_DRIVER', false, true],
    ['CANCELED_BY_CUSTOMER', true, false],
    ['DELIVERED', true, false],
    ['ACCEPTED', false, false],
    ['PICKED', false, false],
    ['REJECTED', false, false],
  ])('%s with the chat open %s: %s', (status, chatOpen, expected) => {
    expect(opensHelpDesk(status, chatOpen)).toBe(expected);
  });
});
