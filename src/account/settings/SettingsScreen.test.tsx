/*
 * Checks the language picker and the settings list through the real navigator, with fakes for the
 * back end, storage, restart and native module. The openSettings helper prepares any failure,
 * renders the list and leaves the picker open, so tests of the list have to close it first. A
 * language switch is judged by its effects: the request sent, the stored language, the text
 * direction and the number of restarts.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nManager} from 'react-native';
import {finishAnimations, settleTimers} from '../../components/test/renderWidget';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import type {Failure} from '../../orders/testing/sandboxLink';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installAppRestarter} from '../../platform/restart';
import {FakeAppRestarter} from '../../platform/restart/FakeAppRestarter';
import {installKeyValueStore} from '../../platform/storage';
import {MemoryKeyValueStore} from '../../platform/storage/MemoryKeyValueStore';
import {SettingNavigator} from './SettingNavigator';
import {forgetSettingsDevice} from './SettingsScreen';

/**
 * Only writing fails; reading is inherited, so the app still finds its current language in this
 * store.
 */
class FullStore extends MemoryKeyValueStore {
  async setItem(): Promise<void> {
    throw new Error('Storage is full');
  }
}

async function openSettings({fail, storageFull = false}: {fail?: Failure; storageFull?: boolean}) {
  const world = givenOrderWorld({storage: {lang: 'en'}});
  const restarter = new FakeAppRestarter();
  installAppRestarter(restarter);
  if (storageFull) {
    // Installed after the world is built so that it becomes the store in use. It is a separate
    // object from world.keyValues and gets the same starting language.
    installKeyValueStore(new FullStore({lang: 'en'}));
  }
  if (fail) {
    world.failNext('updateLanguage', fail);
  }
  forgetSettingsDevice();
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <SettingNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('settings-language'));
  await finishAnimations();
  return {world, restarter};
}

const FAILED = 'The language could not be changed. Check your connection and try again.';

let forceRTL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock records the requested direction without changing it for the tests that follow.
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
});
afterEach(() => forceRTL.mockRestore());
afterEach(settleTimers);

describe('the language picker', () => {
  it('marks English as current and offers Arabic only', async () => {
    await openSettings({});
    expect(screen.getByTestId('language-en-current')).toBeTruthy();
    expect(screen.queryByTestId('language-en')).toBeNull();
    expect(screen.getByTestId('language-ar')).toBeTruthy();
  });

  // An error answer still means that the back end was reached, so the switch goes through just as
  // on success: Arabic is stored, the direction is set and the app restarts once. The failure text
  // must stay away in both cases.
  it.each<[string, Failure | undefined]>([
    ['the back end takes it', undefined],
    ['the back end answers with an error', 'graphql'],
  ])('switches to Arabic when %s: stored, right to left, restarted', async (_, fail) => {
    const {world, restarter} = await openSettings({fail});

    fireEvent.press(screen.getByTestId('language-ar'));
    await finishAnimations();

    expect(world.sent('updateLanguage').map(entry => entry.variables)).toEqual([{lang: 'ar'}]);
    expect(await world.keyValues.getItem('lang')).toBe('ar');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(restarter.restarts).toBe(1);
    expect(screen.queryByText(FAILED, {includeHiddenElements: true})).toBeNull();
  });

  // Both failures have to stop the switch before its lasting steps, so neither the text direction
  // nor the restart may have been touched, and the picker must still offer Arabic for another try.
  it.each<[string, {fail?: Failure; storageFull?: boolean}]>([
    ['the back end cannot be reached', {fail: 'network'}],
    ['the device cannot store it', {storageFull: true}],
  ])('stays open and says so when %s; nothing changes', async (_, options) => {
    const {world, restarter} = await openSettings(options);

    fireEvent.press(screen.getByTestId('language-ar'));
    await finishAnimations();

    expect(screen.getByText(FAILED, {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByTestId('language-ar')).toBeTruthy();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restarter.restarts).toBe(0);
    // With the full store, world.keyValues is not the store the app wrote to, so its content would
    // prove nothing.
    if (!options.storageFull) {
      expect(await world.keyValues.getItem('lang')).toBe('en');
    }
  });

  it('closing changes nothing', async () => {
    const {world, restarter} = await openSettings({});
    fireEvent.press(screen.getByTestId('language-close'));
    await finishAnimations();
    expect(world.sent('updateLanguage')).toEqual([]);
    expect(restarter.restarts).toBe(0);
  });
});

describe('the settings list', () => {
  it('leads to the maximum distance from its first row', async () => {
    await openSettings({});
    // The helper leaves the picker open, so it is closed before the row is pressed.
    fireEvent.press(screen.getByTestId('language-close'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('settings-row-maxDistance'));
    await finishAnimations();
    expect(screen.getByTestId('max-distance-screen')).toBeTruthy();
  });

  it('asks the native module for drawing over other apps on Android 24 and up', async () => {
    const world = givenOrderWorld({os: 'android'});
    const location = new FakeLocationPlatform();
    // The level has to be set before the first render, because the list reads the device once and
    // keeps the answer. Forgetting that read below makes this Android device count even after
    // tests that ran on another one.
    location.android.level = 24;
    installLocationPlatform(location);
    forgetSettingsDevice();
    render(
      <ApolloProvider client={world.client}>
        <NavigationContainer>
          <SettingNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('settings-row-appInBackground'));
    expect(world.driverModule.calls).toContain('askForDrawOverlayPermission');
  });
});
