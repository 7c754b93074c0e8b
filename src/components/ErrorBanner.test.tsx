/*
 * Checks when the error banner opens, closes and calls reset. The trigger cases are written as
 * lists of props: the first entry is mounted and the later ones are rerenders, because the banner
 * reacts to a change of its trigger between renders and not to the value alone. The outcome is
 * read from the visibility the banner hands to its modal.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AppStateModal} from './AppStateModal';
import {ErrorBanner} from './ErrorBanner';
import type {ErrorBannerProps} from './ErrorBanner';
import {givenAppState} from './test/appState';
import {renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

/**
 * Reads the prop given to the modal rather than looking for the bar, since the bar can still be
 * drawn during its leaving animation after the banner has closed.
 */
const isOpen = () => screen.UNSAFE_getByType(AppStateModal).props.isVisible as boolean;

type Step = Pick<ErrorBannerProps, 'error' | 'handleError'>;

/** Mounts the banner with the first inputs and updates it with each of the others. */
function play(steps: Step[], reset?: () => void) {
  // One entry therefore tests mounting alone; two entries give one possible trigger change, three
  // give two.
  const [first, ...rest] = steps;
  const view = renderWidget(<ErrorBanner {...first} reset={reset} />);
  rest.forEach(step => view.rerenderWidget(<ErrorBanner {...step} reset={reset} />));
  return view;
}

describe('ErrorBanner', () => {
  describe('the trigger', () => {
    // In the third case the trigger's change from false to true is used up while there is no
    // message, so when "Failed" arrives true is compared with true and nothing opens.
    test.each<[string, Step[], boolean]>([
      [
        'mounted with the trigger already set: closed',
        [{error: 'Failed', handleError: true}],
        false,
      ],
      [
        'the trigger turns true with a message: open',
        [
          {error: null, handleError: false},
          {error: 'Failed', handleError: true},
        ],
        true,
      ],
      [
        'the trigger turns true before the message: closed, and the message does not open it',
        [
          {error: null, handleError: false},
          {error: null, handleError: true},
          {error: 'Failed', handleError: true},
        ],
        false,
      ],
      [
        'an empty message counts as none',
        [
          {error: '', handleError: false},
          {error: '', handleError: true},
        ],
        false,
      ],
      [
        'a change of the message alone: nothing',
        [
          {error: 'Old', handleError: false},
          {error: 'New', handleError: false},
        ],
        false,
      ],
      [
        'a non-empty text as trigger opens',
        [
          {error: 'Failed', handleError: ''},
          {error: 'Failed', handleError: 'order-1'},
        ],
        true,
      ],
      [
        'the trigger turning false closes',
        [
          {error: 'Failed', handleError: false},
          {error: 'Failed', handleError: true},
          {error: 'Failed', handleError: false},
        ],
        false,
      ],
      [
        'the trigger going absent closes',
        [
          {error: 'Failed', handleError: false},
          {error: 'Failed', handleError: true},
          {error: 'Failed', handleError: undefined},
        ],
        false,
      ],
    ])('%s', (_case, steps, open) => {
      play(steps);
      expect(isOpen()).toBe(open);
    });
  });

  test('the close icon closes and then resets', () => {
    const reset = jest.fn();
    play(
      [
        {error: 'Failed', handleError: false},
        {error: 'Failed', handleError: true},
      ],
      reset,
    );
    fireEvent.press(screen.getByTestId('error-banner-close'));
    expect(isOpen()).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);

    // The icon can still be pressed while the bar leaves. The banner's close handler returns early
    // once it is closed, so the count stays at 1.
    fireEvent.press(screen.getByTestId('error-banner-close'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The flag goes from true to true, which is no change, so the new message alone opens nothing. A
  // holder has to turn the flag false, or give another value, before the next failure can show.
  test('a second failure with the flag left true does not reopen a closed banner', () => {
    const view = play([
      {error: 'First', handleError: false},
      {error: 'First', handleError: true},
    ]);
    fireEvent.press(screen.getByTestId('error-banner-close'));
    view.rerenderWidget(<ErrorBanner error="Second" handleError />);
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['shown as it comes', false, 'no_internet'],
    ['translated', true, 'No internet connection'],
  ])('the message is %s', (_case, translate, text) => {
    // Mounted without a trigger first, because a banner mounted with it already set would stay
    // closed.
    const view = renderWidget(<ErrorBanner error="no_internet" translate={translate} />);
    view.rerenderWidget(<ErrorBanner error="no_internet" translate={translate} handleError />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
