import type {FetchResult} from '@apollo/client';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {renderWidget} from '../components/test/renderWidget';
import {buildEarning} from '../test/fixtures/earning';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {colors} from '../theme/colors';
import {MonthBalanceBadge, monthPeriod} from './MonthBalanceBadge';
import {answeringLink} from './test/answeringLink';

async function renderBadge(answer: () => FetchResult | Promise<FetchResult>) {
  const server = answeringLink(answer);
  renderWidget(<MonthBalanceBadge />, {client: createLocalStateClient({link: server.link})});
  await act(async () => {});
  return server;
}

const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('month-balance-badge').props.style).backgroundColor;

describe('the month balance badge', () => {
  test.each([
    ['all amounts 0', {}, '0.00 SAR', colors.green],
    [
      'a balance below zero',
      {initialBalance: 100, driverCommission: 50, payments: 200},
      '-50.00 SAR',
      colors.pink,
    ],
    ['fines absent', {fines: null, bonus: 12.5}, '12.50 SAR', colors.green],
  ])('%s: %s', async (_name, figures, text, colour) => {
    await renderBadge(() => ({data: {earning: buildEarning(figures)}}));
    expect(screen.getByText(text)).toBeTruthy();
    expect(badgeColour()).toBe(colour);
  });

  it('asks for this month from the network', async () => {
    const server = await renderBadge(() => ({data: {earning: buildEarning({})}}));
    expect(server.sent[0].variables).toEqual(monthPeriod());
    expect(server.fields()[0]).toEqual(['earning']);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('network down'))],
    ['answers without a record', () => ({data: {earning: null}})],
  ])('draws nothing when the query %s', async (_name, answer) => {
    await renderBadge(answer);
    expect(screen.queryByTestId('month-balance-badge')).toBeNull();
  });
});

describe('the badge period', () => {
  test.each([
    [new Date(2024, 1, 29, 23, 45), '2024-02-01', '2024-02-29'],
    [new Date(2025, 0, 1, 0, 5), '2025-01-01', '2025-01-31'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-01', '2025-12-31'],
  ])('on %s the period is the month of the device time', (now, startDate, endDate) => {
    expect(monthPeriod(now)).toEqual({startDate, endDate});
  });
});
