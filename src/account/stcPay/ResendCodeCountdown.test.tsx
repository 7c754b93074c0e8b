/*
 * Runs the resend countdown on fake timers and a simulated app state. The component reads the
 * clock at its ticks, so the tests move timers and clock together for normal running, and the
 * clock alone for time in the background.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {givenAppState} from '../../components/test/appState';
import {ResendCodeCountdown} from './ResendCodeCountdown';

jest.useFakeTimers();

/**
 * Undefined once the time has given way to the resend link.
 */
const shown = () => screen.queryByTestId('resend-countdown-time')?.props.children;
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Puts the real interval functions back, so that calls are not counted across tests.
afterEach(() => jest.restoreAllMocks());

describe('the resend countdown', () => {
  test('counts a minute a second at a time, then offers the resend, which starts it again', async () => {
    givenAppState('active');
    const intervals = jest.spyOn(global, 'setInterval');
    const resend = jest.fn(() => Promise.resolve({}));
    render(<ResendCodeCountdown mobile="512345678" resendVerificationCode={resend} />);
    expect(shown()).toBe('01:00');
    await tick(1000);
    expect(shown()).toBe('00:59');
    await tick(59_000);
    expect(shown()).toBe('00:00');
    // 00:00 is still shown for one tick; the link comes after 61 seconds.
    await tick(1000);
    expect(shown()).toBeUndefined();

    fireEvent.press(screen.getByTestId('resend-code'));
    expect(resend).toHaveBeenCalledWith({variables: {mobile: '512345678'}});
    // The minute restarts on the press, without waiting for the resend to finish.
    expect(shown()).toBe('01:00');
    await tick(1000);
    expect(shown()).toBe('00:59');
    // A ticker for each minute, the first stopped before the second starts.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(2);
  });

  test('time spent in the background counts when the app comes back', async () => {
    const app = givenAppState('active');
    render(<ResendCodeCountdown mobile="512345678" resendVerificationCode={jest.fn()} />);
    await tick(5000);
    app.moveTo('background');
    // Timers do not run in the background; the clock does.
    jest.setSystemTime(Date.now() + 40_000);
    // 5 seconds of ticks and 40 in the background leave 60 - 45 = 15. The return to active reads
    // the clock, with no tick needed.
    await act(async () => app.moveTo('active'));
    expect(shown()).toBe('00:15');
  });

  test('leaves no ticker behind', () => {
    givenAppState('active');
    const view = render(
      <ResendCodeCountdown mobile="512345678" resendVerificationCode={jest.fn()} />,
    );
    // Spied on after the first render, so the ticker already running is not counted.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    view.rerender(<ResendCodeCountdown mobile="512345678" resendVerificationCode={jest.fn()} />);
    view.unmount();
    // A new callback alone must not restart the ticker; only the unmount stops it.
    expect(started).not.toHaveBeenCalled();
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});
