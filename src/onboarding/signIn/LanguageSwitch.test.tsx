import {ApolloProvider} from '@apollo/client';
import {fireEvent, render} from '@testing-library/react-native';
import React from 'react';
import {I18nManager} from 'react-native';
import {REGISTERING_DRIVER} from '../../../sandbox/seed';
import {givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';
import {LanguageSwitch} from './LanguageSwitch';

let world: SignInWorld;

beforeEach(() => {
  jest.useFakeTimers();
  world = givenSignInWorld({lang: 'en', storage: {lang: 'en'}});
  world.signedInAs(REGISTERING_DRIVER.id);
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pressSwitch() {
  render(
    <ApolloProvider client={world.client}>
      <LanguageSwitch />
    </ApolloProvider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('language-switch'));
  await settle();
  await jest.advanceTimersByTimeAsync(500);
}

describe('the language switch of a driver in sign-up', () => {
  test('changes the language on the server first, then on the device', async () => {
    await pressSwitch();

    expect(world.store.drivers.get(REGISTERING_DRIVER.id)?.language).toBe('ar');
    expect(world.stored('lang')).toBe('ar');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    expect(world.restarter.restarts).toBe(1);
  });

  test.each([
    ['refuses it', {graphqlError: 'Not now'}],
    ['cannot be reached', 'network' as const],
    ['answers false', {data: {updateLanguage: false}}],
  ])('changes nothing when the server %s', async (_case, failure) => {
    world.backEnd.failNext('updateLanguage', failure);
    await pressSwitch();

    expect(world.stored('lang')).toBe('en');
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(world.restarter.restarts).toBe(0);
  });
});
