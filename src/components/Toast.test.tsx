/*
 * Checks when a toast asks to be removed and how it looks for a given type. Time is faked, so the
 * tests step to the exact millisecond around the 1500 ms limit instead of waiting.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../theme/colors';
import {renderWidget} from './test/renderWidget';
import {Toast} from './Toast';

// Must run before a toast mounts, because its timer is set in the mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply updates caused by the timers before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  test('asks to be removed once, 1500 ms after it was mounted', () => {
    const onDismiss = jest.fn();
    renderWidget(<Toast message="done" onDismiss={onDismiss} />);
    wait(1499);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The 1000 ms before the new message and the 500 ms after it add up to 1500; a restarted timer
  // would fire only at 2500.
  test('a new message while mounted does not restart the timer', () => {
    const onDismiss = jest.fn();
    const view = renderWidget(<Toast message="done" onDismiss={onDismiss} />);
    wait(1000);
    view.rerenderWidget(<Toast message="error" type="error" onDismiss={onDismiss} />);
    wait(500);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('unmounted early, it asks nothing', () => {
    const onDismiss = jest.fn();
    const view = renderWidget(<Toast message="done" onDismiss={onDismiss} />);
    view.unmount();
    wait(2000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The first row passes no type, so it also covers the default being "success".
  test.each([
    ['success', {}, colors.darkerGreen, 'Done'],
    ['another type, untranslated', {type: 'error', translate: false}, colors.red, 'done'],
  ])('%s', (_case, props, background, text) => {
    renderWidget(<Toast message="done" onDismiss={jest.fn()} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      background,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
