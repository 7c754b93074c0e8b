/*
 * Runs the performance screen inside the real profile navigator, with an Apollo client from a
 * prepared order world. Each test opens the screen through the profile tile, then reads the values
 * shown in the cards or the date ranges recorded in the world's operations. Time is faked
 * throughout, so the ranges are fixed and the screen's timers run only when a test advances them.
 */
import '../../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {advance, settleTimers} from '../../../components/test/renderWidget';
import {givenOrderWorld} from '../../../orders/testing/orderWorld';
import {ProfileNavigator} from '../ProfileNavigator';

/** A Wednesday, 10:00 on the device's clock. */
const WEDNESDAY = new Date(2027, 0, 6, 10, 0, 0);

/**
 * The rating is written to the store before rendering, so the first query for the driver already
 * returns it.
 */
async function openPerformance(rating: number | null = 4.5) {
  const world = givenOrderWorld();
  const driver = world.store.drivers.get('101');
  if (driver) {
    driver.rating = rating;
  }
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <ProfileNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('profile-performance'));
  await advance(1000);
  return world;
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Keeps only operations that carry a startDate, which leaves out queries such as the one for the
 * driver's rating.
 */
const ranges = (world: ReturnType<typeof givenOrderWorld>) =>
  world.operations
    .filter(entry => 'startDate' in entry.variables)
    .map(entry => [entry.variables.startDate, entry.variables.endDate]);

beforeEach(() => {
  // The clock must be set before rendering, because the screen works out its first range on mount:
  // from 6 January, yesterday is 2027-01-05.
  jest.useFakeTimers({now: WEDNESDAY});
});
afterEach(settleTimers);

describe('the performance screen', () => {
  it("opens on yesterday's figures with the rating to two decimals", async () => {
    const world = await openPerformance();
    expect(ranges(world)).toEqual([['2027-01-05', '2027-01-05']]);
    expect(value('stat-received')).toBe('6');
    expect(value('stat-working-hours')).toBe('7h 25mins');
    expect(value('stat-average-delivery')).toBe('31 minutes');
    expect(value('stat-rating')).toBe('4.50');
    expect(screen.getByTestId('acceptance-rate-percent').props.children).toBe('83 %');
  });

  it('asks the back end again on every tab press, the same tab and a cached range included', async () => {
    const world = await openPerformance();
    const tap = async (period: string) => {
      fireEvent.press(screen.getByTestId(`period-${period}`));
      // A tab press defers its request with a zero timeout, which fires only when the fake clock
      // moves.
      await advance(10);
    };
    await tap('week');
    expect(value('stat-received')).toBe('42');
    await tap('allTime');
    await tap('day');
    await tap('day');
    // Five requests: one from opening the screen and one for each of the four taps.
    expect(ranges(world)).toEqual([
      ['2027-01-05', '2027-01-05'],
      ['2027-01-03', '2027-01-09'],
      ['', ''],
      ['2027-01-05', '2027-01-05'],
      ['2027-01-05', '2027-01-05'],
    ]);
    expect(value('stat-received')).toBe('6');
  });

  // A missing rating and a rating of 0 must look the same, without decimals.
  it.each([
    [null, '0'],
    [0, '0'],
  ])('a rating of %p reads %p', async (rating, shown) => {
    await openPerformance(rating);
    expect(value('stat-rating')).toBe(shown);
  });
});
