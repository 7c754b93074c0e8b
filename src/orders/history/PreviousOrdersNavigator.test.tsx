/*
 * Walks through the history inside the real profile navigator: from the profile to the list, back,
 * in again and on to an order's detail. The list and the detail screen are replaced, so the test
 * covers the routes and the parameters passed between them, not what those two draw.
 */
import {HISTORY_NOW} from './testing/calendarClock';
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ProfileNavigator} from '../../account/profile/ProfileNavigator';
import {advance} from '../../components/test/renderWidget';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld} from '../testing/orderWorld';
import {lastOrdersList} from './testing/RecordingOrdersList';

jest.mock('../lists/OrdersList', () => ({
  OrdersList: require('./testing/RecordingOrdersList').RecordingOrdersList,
}));
jest.mock('../detail/OrderDetailScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const {Text} = require('react-native');
  return {
    OrderDetailScreen: ({route}: {route: {params: object}}) => (
      <Text testID="order-detail">{JSON.stringify(route.params)}</Text>
    ),
  };
});

describe('PreviousOrdersNavigator in the profile', () => {
  beforeEach(() => jest.setSystemTime(HISTORY_NOW));

  it("leads from the profile to the day's orders and back, and into an order's detail", async () => {
    const world = givenOrderWorld();
    render(
      <ApolloProvider client={world.client}>
        <NavigationContainer>
          <ProfileNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );
    await act(async () => {});

    const openHistory = async () => {
      fireEvent.press(screen.getByTestId('profile-previous-orders'));
      // Moves the clock on by a second so that the screen transition can end before anything is
      // looked up.
      await advance(1000);
    };
    await openHistory();
    expect(screen.getByTestId('orders-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(1000);
    expect(screen.queryByTestId('my-requests-screen')).toBeNull();

    // Opened again because going back removed the screen; the handler called next then belongs to
    // a mounted list.
    await openHistory();

    act(() => {
      lastOrdersList().onPressOrder(buildOrder({id: '2001', statusTitle: 'DELIVERED'}), 0, false);
    });
    await advance(1000);
    expect(JSON.parse(screen.getByTestId('order-detail').props.children)).toEqual({
      id: '2001',
      invoice: true,
      from: 'myRequest',
    });
  });
});
