/*
 * Covers three small pieces of the home screen, each rendered inside a simulated order world. The
 * banner switches from store to customer as the order's status advances, the elapsed time follows
 * the clock, and the income bubbles depend on the order's amounts. The time wording is tested both
 * as a plain function with a given clock and as a component on fake timers.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import {DestinationBanner} from './DestinationBanner';
import {elapsedText, ElapsedTime} from './ElapsedTime';
import {IncomeBubble} from './IncomeBubble';

describe('DestinationBanner', () => {
  // Before pickup the driver heads for the store, so the same order must show the store's details
  // here and the customer's in the next test.
  test.each(['ACCEPTED', 'PICKING_UP'])('%s names the store and its address', statusTitle => {
    renderInWorld(<DestinationBanner order={buildOrder({statusTitle})} />, givenOrderWorld());
    expect(screen.getByText('Shawarma House')).toBeTruthy();
    expect(screen.getByText('Olaya Street, Riyadh')).toBeTruthy();
  });

  test.each(['PICKED', 'DELIVERING'])('%s names the customer and the drop address', statusTitle => {
    renderInWorld(<DestinationBanner order={buildOrder({statusTitle})} />, givenOrderWorld());
    expect(screen.getByText('Sara Alharbi')).toBeTruthy();
    expect(screen.getByText('King Fahd Road, Riyadh Floor 3House number : 301')).toBeTruthy();
  });

  // The exact matches also prove that a null field is not printed as the word "null".
  test('no last name and no complement leave their blanks', () => {
    const order = buildOrder({
      statusTitle: 'PICKED',
      customer: {...buildOrder().customer, lastName: null},
      dropAddress: {...buildOrder().dropAddress, addressComplement: null},
    });
    renderInWorld(<DestinationBanner order={order} />, givenOrderWorld());
    expect(screen.getByText('Sara ')).toBeTruthy();
    expect(screen.getByText('King Fahd Road, Riyadh House number : 301')).toBeTruthy();
  });
});

describe('ElapsedTime', () => {
  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => jest.useRealTimers());

  // For 3 minutes the start lies 200 seconds back (3 × 60 + 20) and still reads as 3; for 0 it
  // lies 20 seconds back.
  test.each([
    ['en', 3, '3 minutes ago'],
    ['en', 0, 'a few seconds ago'],
    ['ar', 3, 'منذ 3 دقائق'],
  ])('in %s, %s whole minutes back', (lang, minutes, expected) => {
    const now = Date.parse('2024-05-01T10:00:00Z');
    // 20 seconds more than the whole minutes: the fraction is dropped.
    expect(elapsedText(new Date(now - minutes * 60_000 - 20_000), now, lang)).toBe(expected);
  });

  test('is worked out again every minute', async () => {
    // The clock must be faked before rendering so that the component's timer runs on it. It starts
    // three minutes after startedAt, and advancing 60 seconds moves it to 10:04.
    jest.useFakeTimers({now: Date.parse('2024-05-01T10:03:00Z')});
    renderInWorld(<ElapsedTime startedAt="2024-05-01T10:00:00Z" />, givenOrderWorld());
    expect(screen.getByTestId('elapsed-time').props.children).toBe('3 minutes ago ');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('elapsed-time').props.children).toBe('4 minutes ago ');
  });
});

describe('IncomeBubble', () => {
  // The first row has a compensation of 5 but no earning, and neither bubble may appear:
  // compensation alone is not enough.
  test.each([
    ['no earning', {earning: 0, compensation: 5, driverIncome: 17.5}, false, false],
    [
      'earning without compensation',
      {earning: 12, compensation: 0, driverIncome: 17.5},
      true,
      false,
    ],
    ['earning and compensation', {earning: 12, compensation: 5, driverIncome: 17.5}, true, true],
  ])('%s', (_name, order, income, compensation) => {
    renderInWorld(<IncomeBubble order={order} />, givenOrderWorld());
    expect(screen.queryByTestId('income-bubble') !== null).toBe(income);
    expect(screen.queryByTestId('compensation-bubble') !== null).toBe(compensation);
    if (compensation) {
      expect(screen.getByText('+5')).toBeTruthy();
      // The total shown is driverIncome, not the sum of 12 and 5.
      expect(screen.getByText('17.5')).toBeTruthy();
    }
  });
});
