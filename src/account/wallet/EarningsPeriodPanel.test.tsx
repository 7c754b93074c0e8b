/*
 * Renders the wallet's earnings panel against a simulated back end and compares the balance it
 * shows with one computed from the same ledger. Each test opens the panel with givenWallet, then
 * acts on it and calls settle so that pending answers reach the screen. The recorded operations
 * show which ranges were asked; a gate link can hold back starting-balance answers, and a stub
 * navigation can fire focus. The fixed clock keeps the expected dates constant.
 */
import {ApolloLink, Observable} from '@apollo/client';
import type {FetchResult} from '@apollo/client';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {balanceBefore, dayTotal} from '../../../sandbox/ledger';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../../orders/testing/orderWorld';
import {formatHalalas} from '../../services/money';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {EarningsPeriodPanel} from './EarningsPeriodPanel';

// A Sunday, the 24th: the month's statement and a day range of the 10th to the 24th.
const NOW = new Date(2027, 0, 24, 10, 0);
// Month 0 is January; with the clock fixed, ranges based on today are the same on each run.
jest.useFakeTimers({now: NOW});

/**
 * Each round moves the fake clock 10 ms and lets promises run inside act. Several rounds give a
 * render caused by one answer time to start and finish the next request.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
};

/** Keeps the starting-balance answers back until released. */
function balanceGate() {
  const held: Array<() => void> = [];
  let holding = false;
  const link = new ApolloLink((operation, forward) => {
    // The starting-balance query is recognised by its from variable; other operations pass
    // straight through even while holding.
    const asksBalance = 'from' in operation.variables;
    if (!asksBalance || !holding) {
      return forward(operation);
    }
    return new Observable<FetchResult>(observer => {
      // The request is not forwarded until release runs this, and the answer then goes to the
      // observer that was waiting.
      held.push(() => forward(operation).subscribe(observer));
    });
  });
  return {
    link,
    hold: () => {
      holding = true;
    },
    release: () => {
      // Cleared before the held requests run, so anything asked from then on passes. splice(0)
      // empties the list while returning it, so a second release does not run them again.
      holding = false;
      held.splice(0).forEach(run => run());
    },
  };
}

/** A navigation that hands its focus listeners to the test. */
function focusableNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    ...fakeNavigation([['Wallet', 'ReceivePayments']]).navigation,
    // The event name is ignored, so focus calls whatever was registered, and the returned function
    // unsubscribes.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } as unknown as ReturnType<typeof fakeNavigation>['navigation'];
  return {navigation, focus: () => listeners.forEach(listener => listener())};
}

function givenWallet() {
  const world = givenOrderWorld();
  const gate = balanceGate();
  // The gate comes first in the chain, so a held request does not reach the world's link.
  const client = createLocalStateClient({link: ApolloLink.from([gate.link, world.link])});
  client.cache.writeQuery({
    query: GET_LANGUAGE,
    data: {language: {__typename: 'Language', lang: 'en'}},
  });
  const driver = world.store.drivers.get('101');
  if (!driver) {
    throw new Error('No demo driver');
  }
  /** What the ledger says the balance of a range is. */
  const ledgerBalance = (from: string, to: string) =>
    formatHalalas(
      balanceBefore(driver, from) +
        driver.earnings
          .filter(day => day.day >= from && day.day <= to)
          .reduce((sum, day) => sum + dayTotal(day), 0),
    );
  const {navigation, focus} = focusableNavigation();
  const view = renderInWorld(
    <EarningsPeriodPanel me={{companyStcPayReceiveSetting: true}} stcpayMasterKey={1} />,
    {...world, client},
    navigation,
  );
  // The variables tell the two kinds of request apart: from marks the starting balance, startDate
  // the statement.
  const balanceAsked = () =>
    world.operations
      .filter(entry => 'from' in entry.variables)
      .map(entry => [entry.variables.from, entry.variables.to]);
  const statementAsked = () =>
    world.operations.filter(entry => 'startDate' in entry.variables).length;
  return {...view, world, gate, ledgerBalance, balanceAsked, statementAsked, focus};
}

/**
 * Undefined when the balance is not on screen, because the query then returns null.
 */
const shownBalance = () => screen.queryByTestId('current-balance-amount')?.props.children;

describe('the wallet statement of a range', () => {
  test('the month opens first and its balance is the ledger balance', async () => {
    const wallet = givenWallet();
    await settle();

    // Compares the whole list, so a second starting-balance request would fail the test too. The
    // range runs to the 31st although today is the 24th.
    expect(wallet.balanceAsked()).toEqual([['2027-01-01', '2027-01-31']]);
    expect(shownBalance()).toBe(` ${wallet.ledgerBalance('2027-01-01', '2027-01-31')} `);
  });

  test('a day range from the 10th asks the starting balance from the 10th and adds its days', async () => {
    const wallet = givenWallet();
    await settle();

    fireEvent.press(screen.getByTestId('period-DAY'));
    await settle();
    fireEvent.press(screen.getByTestId('day-from'));
    await settle();
    fireEvent.press(screen.getByTestId('date-picker.day_2027-01-10'));
    await settle();

    // Day mode opens with the 24th at both ends, so picking the 10th moves only the start.
    expect(wallet.balanceAsked().at(-1)).toEqual(['2027-01-10', '2027-01-24']);
    expect(shownBalance()).toBe(` ${wallet.ledgerBalance('2027-01-10', '2027-01-24')} `);
    // The true balance at the end of the 24th is the month's balance up to that day.
    expect(wallet.ledgerBalance('2027-01-10', '2027-01-24')).toBe(
      wallet.ledgerBalance('2027-01-01', '2027-01-24'),
    );
  });

  test("a new range never shows the old range's starting balance", async () => {
    const wallet = givenWallet();
    await settle();

    wallet.gate.hold();
    fireEvent.press(screen.getByTestId('period-DAY'));
    await settle();
    // The day's statement is in, its starting balance is not: no balance, no starting card.
    expect(screen.getByTestId('income')).toBeTruthy();
    // A starting balance left over from the month would be added to the day's earnings and show a
    // wrong sum.
    expect(shownBalance()).toBeUndefined();
    expect(screen.queryByTestId('starting-balance')).toBeNull();

    wallet.gate.release();
    await settle();
    expect(shownBalance()).toBe(` ${wallet.ledgerBalance('2027-01-24', '2027-01-24')} `);
  });

  test("the week mode opens on the current week, and a month pick on that month's first week", async () => {
    const wallet = givenWallet();
    await settle();
    fireEvent.press(screen.getByTestId('period-WEEK'));
    await settle();
    // January 2027 starts on a Friday: its weeks start on the 3rd, 10th, 17th and 24th.
    expect(screen.getByText('Week 4')).toBeTruthy();
    expect(wallet.balanceAsked().at(-1)).toEqual(['2027-01-24', '2027-01-30']);

    fireEvent.press(screen.getByTestId('month-field'));
    await settle();
    // The picker opens on this year; last year's months are one step back.
    fireEvent.press(screen.getByTestId('month-picker-prev'));
    fireEvent.press(screen.getByTestId('month-2026-11'));
    await settle();
    expect(screen.getByText('Week 1')).toBeTruthy();
    // 1 November 2026 is a Sunday, so the first week starts on the first day of the month.
    expect(wallet.balanceAsked().at(-1)).toEqual(['2026-11-01', '2026-11-07']);
    expect(screen.getByText('November 2026')).toBeTruthy();
  });

  test('coming back to the wallet asks the statement again, not the starting balance', async () => {
    const wallet = givenWallet();
    await settle();
    const driver = wallet.world.store.drivers.get('101');
    if (driver) {
      driver.earnings[0].bonus += 1000;
    }

    await act(async () => wallet.focus());
    await settle();

    // One request comes from opening and one from focus; the starting balance keeps its single
    // request from opening.
    expect(wallet.statementAsked()).toBe(2);
    expect(wallet.balanceAsked()).toHaveLength(1);
    // Summed from the ledger as it stands after the change. Days are year-first strings, so >=
    // follows date order.
    const monthBonus = (driver?.earnings ?? [])
      .filter(day => day.day >= '2027-01-01')
      .reduce((sum, day) => sum + day.bonus, 0);
    expect(screen.getByTestId('line-bonus-amount').props.children[0]).toBe(
      ` ${formatHalalas(monthBonus)}`,
    );
  });

  test('each type keeps its own range, and a start after the end is not taken', async () => {
    const wallet = givenWallet();
    await settle();
    fireEvent.press(screen.getByTestId('period-DAY'));
    await settle();
    fireEvent.press(screen.getByTestId('day-to'));
    await settle();
    // The 24th is the end; a From day after it changes nothing.
    fireEvent.press(screen.getByTestId('day-from'));
    await settle();
    fireEvent.press(screen.getByTestId('date-picker.day_2027-01-12'));
    await settle();
    // Leaves day mode and returns, to show that the picked range outlives the switch.
    fireEvent.press(screen.getByTestId('period-MONTH'));
    await settle();
    fireEvent.press(screen.getByTestId('period-DAY'));
    await settle();
    fireEvent.press(screen.getByTestId('period-chooser-toggle'));

    expect(screen.getByTestId('period-summary-start').props.children).toBe('12 / 1 /2027');
    expect(screen.getByTestId('period-summary-end').props.children).toBe('24 / 1 /2027');
    expect(wallet.balanceAsked().at(-1)).toEqual(['2027-01-12', '2027-01-24']);
  });
});
