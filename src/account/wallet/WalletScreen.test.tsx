/*
 * Checks how the switch text is read and what the wallet shows for different switches and driver
 * statuses. givenWallet prepares a store and renders the screen, and settle must run before the
 * assertions so that the simulated replies have arrived.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../../orders/testing/orderWorld';
import type {Failure} from '../../orders/testing/sandboxLink';
import {WalletScreen} from './WalletScreen';
import {readSwitch} from './stcPaySwitch';

jest.useFakeTimers();

/**
 * Advances 100 ms in five steps of 20, each in its own act, so a reply that leads to another
 * request is followed through as well.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
};

/**
 * A null masterKey removes the variable from the store, while an empty string keeps it there with
 * an empty value.
 */
function givenWallet({
  status = 'ACTIVE',
  masterKey = '1' as string | null,
  fail = null as Failure | null,
} = {}) {
  const world = givenOrderWorld();
  const driver = world.store.drivers.get('101');
  if (driver) {
    driver.status = status as typeof driver.status;
  }
  if (masterKey === null) {
    world.store.appVariables.delete('STC_PAY_MASTER_KEY');
  } else {
    world.store.appVariables.set('STC_PAY_MASTER_KEY', masterKey);
  }
  // Arranged before the render, so the failure is in place when the screen first asks.
  if (fail) {
    world.failNext('AppVariableConfig', fail);
  }
  const {navigation} = fakeNavigation([
    ['Wallet', 'ReceivePayments'],
    ['Profile', 'Wallet'],
  ]);
  renderInWorld(<WalletScreen />, world, navigation);
  return world;
}

describe('the receive-money switch', () => {
  // A leading whole number counts, with its sign and spaces allowed and trailing text ignored, so
  // ' +2x' reads 2; text without one reads 0.
  test.each([
    ['1', 1],
    [' +2x', 2],
    ['-1', -1],
    ['0', 0],
    ['', 0],
    ['on', 0],
    [null, 0],
  ])('%p reads %p', (text, value) => {
    expect(readSwitch(text)).toBe(value);
  });

  // The last row keeps the switch at 1, so only the failed query can hide the button.
  test.each<[string, boolean, string | null, Failure | null]>([
    ['1', true, '1', null],
    ['0', false, '0', null],
    ['empty', false, '', null],
    ['not a number', false, 'yes', null],
    ['missing', false, null, null],
    ['a failed query', false, '1', 'network'],
  ])('with the switch %s the button shows: %p', async (_name, shown, masterKey, fail) => {
    givenWallet({masterKey, fail});
    await settle();
    expect(screen.getByTestId('earnings-period-panel')).toBeTruthy();
    expect(screen.queryByTestId('receive-money') !== null).toBe(shown);
  });
});

describe('the wallet by status', () => {
  test('a blocked driver sees the whole wallet', async () => {
    givenWallet({status: 'BLOCKED'});
    await settle();
    expect(screen.getByTestId('receive-money')).toBeTruthy();
  });

  // The header is checked too, so a screen that drew nothing would not pass.
  test.each(['PENDING', 'INACTIVE'])('a %s driver sees no statement', async status => {
    givenWallet({status});
    await settle();
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.queryByTestId('earnings-period-panel')).toBeNull();
  });
});
