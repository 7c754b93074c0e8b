/*
 * Checks the tile list and its layout in rows, then walks through the real navigator from a tile
 * to its screen and back. Timers are fake, so the stack's transitions move on only when a test
 * advances them.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {advance, settleTimers} from '../../components/test/renderWidget';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import {ProfileNavigator} from './ProfileNavigator';
import {PROFILE_TILES, tileLabel, tileRows} from './profileTiles';

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('the profile tiles', () => {
  it('are six, labelled by their keys, filling three rows of two with no empty cell', () => {
    expect(PROFILE_TILES.map(tileLabel)).toEqual([
      'ProfileScreen.info',
      'ProfileScreen.docs',
      'ProfileScreen.history',
      'ProfileScreen.identity',
      'ProfileScreen.performance',
      'ProfileScreen.logout',
    ]);
    const rows = tileRows(PROFILE_TILES);
    expect(rows).toHaveLength(3);
    expect(rows.flat().every(Boolean)).toBe(true);
    // An odd count shows the padding: three items give a second row of 3 and null, which the
    // screen draws as an invisible cell.
    expect(tileRows([1, 2, 3])).toEqual([
      [1, 2],
      [3, null],
    ]);
  });

  it.each([
    ['profile-info', 'profile-info-screen'],
    ['profile-docs', 'docs-screen'],
    ['profile-identity', 'badge-screen'],
    ['profile-performance', 'performance-screen'],
  ])('%s opens %s and its back button returns', async (tile, opened) => {
    const world = givenOrderWorld();
    render(
      <ApolloProvider client={world.client}>
        <NavigationContainer>
          <ProfileNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );
    // Lets pending promises finish inside act before the labels are read.
    await act(async () => {});
    expect(screen.getByText('Driver Performance')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tile));
    // Gives the transition a second of fake time before the opened screen is looked up.
    await advance(1000);
    expect(screen.getByTestId(opened)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(1000);
    // The screen must be gone after going back, not just covered by another.
    expect(screen.queryByTestId(opened)).toBeNull();
  });
});
