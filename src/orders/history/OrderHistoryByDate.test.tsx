/*
 * Checks the history of one day together with the real calendar: the day it opens on, choosing
 * another, the bound at today and the chat window passed to the list. The recording list prints
 * its inputs as one string, so "HISTORY 2024-05-15 30" covers the type, the day and the limit in
 * one comparison. The clock is set before each test, because the component takes its first day
 * from it when it mounts.
 */
import {HISTORY_NOW} from './testing/calendarClock';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {colors} from '../../theme/colors';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {Failure} from '../testing/sandboxLink';
import {LIVE_CHAT_AFTER_COMPLETING_ORDER_LIMIT, OrderHistoryByDate} from './OrderHistoryByDate';
import {lastOrdersList} from './testing/RecordingOrdersList';

jest.mock('../lists/OrdersList', () => ({
  OrdersList: require('./testing/RecordingOrdersList').RecordingOrdersList,
}));

const settle = () => act(async () => {});
const shownDate = () => screen.getByTestId('order-history-date').props.children;
const listShown = () => screen.getByTestId('orders-list').props.children;
const panelOpen = () => screen.queryByTestId('date-picker-calendar') !== null;
const togglePanel = () => fireEvent.press(screen.getByTestId('order-history-calendar-button'));
const day = (date: string) => screen.getByTestId(`date-picker.day_${date}`);
/**
 * Works only while the panel is open and shows the day's month; otherwise `day` finds nothing and
 * throws.
 */
const isMarked = (date: string) =>
  StyleSheet.flatten(day(date).props.style).backgroundColor === colors.white;
// The calendar keeps its arrows out of the accessibility tree.
const previousMonth = () =>
  fireEvent.press(
    screen.getByTestId('date-picker.header.leftArrow', {includeHiddenElements: true}),
  );

async function openHistory(world = givenOrderWorld()) {
  renderInWorld(<OrderHistoryByDate onPressOrder={jest.fn()} />, world);
  await settle();
}

describe('OrderHistoryByDate', () => {
  beforeEach(() => jest.setSystemTime(HISTORY_NOW));

  it("opens on today's orders once the chat window has arrived", async () => {
    const world = givenOrderWorld();
    // Held before the render, so the query stays unanswered and the loading state can be seen.
    // Released later, the same answer brings the list.
    world.hold('AppVariableConfig');
    await openHistory(world);

    expect(shownDate()).toBe('2024-05-15');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('orders-list')).toBeNull();

    await act(async () => world.release('AppVariableConfig'));
    expect(listShown()).toBe('HISTORY 2024-05-15 30');
    expect(world.sent('AppVariableConfig')).toEqual([
      {name: 'AppVariableConfig', variables: {name: 'Live_chat_after_completing_order_limit'}},
    ]);
  });

  it('draws the calendar button so that it stands out from its bar', async () => {
    await openHistory();
    const button = screen.getByTestId('order-history-calendar-button');
    const icon = StyleSheet.flatten(button.findByType(Image).props.style);
    // The picture itself is in the bar's colour; it shows only tinted white, like the date.
    expect(icon.tintColor).toBe(colors.white);
  });

  it('shows the day chosen in the calendar and marks it when the calendar opens again', async () => {
    await openHistory();
    togglePanel();
    // Choosing a day sets the date and flips the panel, so the one press both changes the list and
    // closes the calendar.
    fireEvent.press(day('2024-05-14'));

    expect(panelOpen()).toBe(false);
    expect(shownDate()).toBe('2024-05-14');
    expect(listShown()).toBe('HISTORY 2024-05-14 30');

    togglePanel();
    expect(isMarked('2024-05-14')).toBe(true);
    expect(isMarked('2024-05-15')).toBe(false);
  });

  it('opens the calendar on the current month after a day of an earlier month', async () => {
    await openHistory();
    togglePanel();
    // One step back from May gives April, the month of the day pressed next.
    previousMonth();
    fireEvent.press(day('2024-04-20'));
    expect(lastOrdersList().selectedDate).toBe('2024-04-20');

    togglePanel();
    // The component passes no `initialDate`, so the calendar opens on the clock's month and not on
    // the selected day's. 20 April is too early to appear among the days that fill up the first
    // week of May.
    expect(day('2024-05-31')).toBeTruthy();
    expect(screen.queryByTestId('date-picker.day_2024-04-20')).toBeNull();
  });

  it('keeps the day and the open calendar when a day after today is pressed', async () => {
    await openHistory();
    togglePanel();
    // The calendar does not report a refused day, so neither the date nor the panel changes. The
    // toggle afterwards closes the panel, as it was still open.
    fireEvent.press(day('2024-05-16'));

    expect(panelOpen()).toBe(true);
    expect(shownDate()).toBe('2024-05-15');
    togglePanel();
    expect(panelOpen()).toBe(false);
  });

  it('offers the new day when the history was opened before midnight', async () => {
    jest.setSystemTime(new Date(2024, 4, 15, 23, 50));
    await openHistory();
    // Twenty minutes later the shown date is still the 15th, since it was taken at mount. The
    // calendar mounts only when the panel opens, after midnight, and so allows the 16th.
    act(() => jest.setSystemTime(new Date(2024, 4, 16, 0, 10)));
    togglePanel();
    fireEvent.press(day('2024-05-16'));

    expect(shownDate()).toBe('2024-05-16');
  });

  test.each<[string, Failure | 'missing']>([
    ['is missing', 'missing'],
    ['fails on the network', 'network'],
    ['is refused', 'graphql'],
  ])('shows the list without a chat window when the variable %s', async (_case, outcome) => {
    const world = givenOrderWorld();
    if (outcome === 'missing') {
      // The variable is removed, or its failure arranged, before the component mounts and asks for
      // it.
      world.store.appVariables.delete(LIVE_CHAT_AFTER_COMPLETING_ORDER_LIMIT);
    } else {
      world.failNext('AppVariableConfig', outcome);
    }
    await openHistory(world);
    await settle();

    // In each of the three cases no limit reaches the list, which then prints "no limit". The
    // loading view is given only `loading`, not the error, so neither a retry button nor the
    // message appears.
    expect(listShown()).toBe('HISTORY 2024-05-15 no limit');
    expect(screen.queryByTestId('query-state-retry')).toBeNull();
    expect(screen.queryByText('AppVariableConfig was refused')).toBeNull();
  });
});
