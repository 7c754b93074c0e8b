/*
 * Checks that the dialog container's content is on screen only while its holder wants it and the
 * app is active. A fake app state is set before rendering and, in the later tests, moved; the
 * animations are run to their end before the child text is looked up.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {AppStateStatus} from 'react-native';
import {AppStateModal} from './AppStateModal';
import {givenAppState} from './test/appState';
import {finishAnimations, renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => jest.useFakeTimers());
// Timers are settled while the mocked app state is still in place; restoring the mocks comes last.
afterEach(async () => {
  await settleTimers();
  jest.restoreAllMocks();
});

const dialog = (isVisible: boolean) => (
  <AppStateModal isVisible={isVisible}>
    <Text>content</Text>
  </AppStateModal>
);

/**
 * The query gives null for a missing text instead of throwing, so absence can be asserted too.
 */
const shown = () => screen.queryByText('content') !== null;

describe('AppStateModal', () => {
  test.each<[boolean, AppStateStatus, boolean]>([
    [true, 'active', true],
    [true, 'background', false],
    [true, 'inactive', false],
    [false, 'active', false],
  ])('isVisible %s with the app %s: shown %s', async (isVisible, appState, expected) => {
    givenAppState(appState);
    renderWidget(dialog(isVisible));
    await finishAnimations();
    expect(shown()).toBe(expected);
  });

  test('leaves while the app is in the background and comes back when it is active', async () => {
    const app = givenAppState('active');
    renderWidget(dialog(true));
    await finishAnimations();

    app.moveTo('background');
    await finishAnimations();
    expect(shown()).toBe(false);

    app.moveTo('active');
    await finishAnimations();
    expect(shown()).toBe(true);
  });

  test('stays hidden on return when its holder hid it meanwhile', async () => {
    const app = givenAppState('active');
    const view = renderWidget(dialog(true));
    // No animation is finished between these three steps, so the wish to hide arrives while the
    // app is in the background. On return the state is active but `isVisible` is false, which
    // keeps the content away.
    app.moveTo('background');
    view.rerenderWidget(dialog(false));
    app.moveTo('active');
    await finishAnimations();
    expect(shown()).toBe(false);
  });

  test('a state that changed before it subscribed is taken at once', async () => {
    const app = givenAppState('background');
    const view = renderWidget(dialog(true));
    await finishAnimations();
    expect(shown()).toBe(false);
    app.moveTo('active');
    await finishAnimations();
    expect(shown()).toBe(true);
    view.unmount();
    // Unmounting must remove the app state listener, or each closed dialog would leave one behind.
    expect(app.listenerCount()).toBe(0);
  });
});
