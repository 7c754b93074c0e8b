/*
 * Follows the success banner from opening to closing under fake timers: by its own timer, its
 * trigger, the close icon, the backdrop or a cleared message. The main rule checked is that one
 * opening leads to at most one `reset`, and to none when the holder closes or unmounts the banner
 * itself. The last group runs the success and error banners inside a holder that clears message
 * and flag together.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, TouchableWithoutFeedback} from 'react-native';
import {ErrorBanner} from './ErrorBanner';
import {AppStateModal} from './AppStateModal';
import {SuccessBanner} from './SuccessBanner';
import {givenAppState} from './test/appState';
import {advance, renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

/**
 * Reads the visibility asked of the modal, not whether its content is gone; the bar may still be
 * in the tree while it leaves.
 */
const isOpen = () => screen.UNSAFE_getByType(AppStateModal).props.isVisible as boolean;
const wait = advance;

/**
 * Renders with the trigger off and then on, so the banner opens through a change of its trigger. A
 * null message stays null, since defaults replace only undefined.
 */
function openedBanner(reset = jest.fn(), succes: string | null = 'Saved') {
  const banner = (trigger: boolean, message = succes) => (
    <SuccessBanner succes={message} handleSuccess={trigger} reset={reset} />
  );
  const view = renderWidget(banner(false));
  view.rerenderWidget(banner(true));
  return {view, reset, banner};
}

describe('SuccessBanner', () => {
  describe('timer', () => {
    test('closes by itself 2000 ms after it opened, then resets', async () => {
      const {reset} = openedBanner();
      await wait(1999);
      expect(isOpen()).toBe(true);
      await wait(1);
      expect(isOpen()).toBe(false);
      expect(reset).toHaveBeenCalledTimes(1);
    });

    // The openings are at 0 and 900 ms, so the banner must close at 2900. A timer left from the
    // first opening would fire at 2000, in the middle of the 1999 ms wait, and fail the check
    // after it.
    test('opened, closed by its trigger and opened again: closes 2000 ms after the second opening', async () => {
      const {view, reset, banner} = openedBanner();
      await wait(600);
      view.rerenderWidget(banner(false));
      expect(reset).not.toHaveBeenCalled();
      await wait(300);
      view.rerenderWidget(banner(true));

      await wait(1999);
      expect(isOpen()).toBe(true);
      await wait(1);
      expect(isOpen()).toBe(false);
      expect(reset).toHaveBeenCalledTimes(1);
    });

    test('a trigger that closes it cancels the timer without resetting', async () => {
      const {view, reset, banner} = openedBanner();
      view.rerenderWidget(banner(false));
      await wait(5000);
      expect(reset).not.toHaveBeenCalled();
    });

    test('unmounting cancels the timer', async () => {
      const {view, reset} = openedBanner();
      view.unmount();
      await wait(5000);
      expect(reset).not.toHaveBeenCalled();
    });
  });

  // The 5000 ms wait runs well past the banner's 2000 ms, so a timer that survived the manual
  // close would have had its chance to reset a second time.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('success-banner-close'))],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]),
    ],
  ])('%s closes it and resets once, the timer included', async (_case, close) => {
    const {reset} = openedBanner();
    close();
    expect(isOpen()).toBe(false);
    await wait(5000);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The trigger stays true here; visibility also needs a text, so losing the message is enough to
  // hide the bar.
  test('a message cleared while open hides it at once', () => {
    const {view, banner} = openedBanner();
    view.rerenderWidget(banner(true, null));
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('the message is a translation key when asked', () => {
    const view = renderWidget(<SuccessBanner succes="done" translate />);
    view.rerenderWidget(<SuccessBanner succes="done" translate handleSuccess />);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('both banners, closed by a holder that clears its message', () => {
  /** A screen's usual pattern: message and flag set together, both cleared by `reset`. */
  function Holder({kind}: {kind: 'success' | 'error'}) {
    const [state, setState] = React.useState({message: null as string | null, flag: false});
    const reset = () => setState({message: null, flag: false});
    const open = () => setState({message: 'Saved for you', flag: true});
    return (
      <>
        <Pressable onPress={open} testID="fail-or-succeed" />
        {kind === 'success' ? (
          <SuccessBanner succes={state.message} handleSuccess={state.flag} reset={reset} />
        ) : (
          <ErrorBanner error={state.message} handleError={state.flag} reset={reset} />
        )}
      </>
    );
  }

  // Closing after 1200 ms comes before the success banner's own timer. The holder then clears the
  // message at once, yet 100 ms later the closed bar is still in the tree and must show the text
  // it had, which the banner therefore has to remember by itself.
  test.each(['success', 'error'] as const)(
    'the %s bar leaves with its text, never as an empty bar',
    async kind => {
      renderWidget(<Holder kind={kind} />);
      fireEvent.press(screen.getByTestId('fail-or-succeed'));
      await wait(1200);
      fireEvent.press(screen.getByTestId(`${kind}-banner-close`));
      await wait(100);
      expect(isOpen()).toBe(false);
      expect(screen.getByTestId(`${kind}-banner`)).toHaveTextContent('Saved for you');
    },
  );
});
