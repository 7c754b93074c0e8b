/*
 * Checks the dialog from the outside: which buttons its handlers and labels produce, what its
 * title row and message show, and how a required tick holds back confirmation. Buttons are read
 * into a small record of labels and colour, so one comparison covers a whole case. Timers are fake
 * throughout, and tests that depend on the dialog having opened or closed run its animations to
 * the end first.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback} from 'react-native';
import {colors} from '../theme/colors';
import {AlertModal} from './AlertModal';
import type {AlertModalProps} from './AlertModal';
import {givenAppState} from './test/appState';
import {finishAnimations, renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

/**
 * The style prop may be an array or nested, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

type Buttons = {confirm: string | null; confirmColour?: string; cancel: string | null};

/**
 * A button that is not drawn is reported as null, so a case can require its absence. The colour is
 * included only when there is a confirm button.
 */
function buttonsShown(): Buttons {
  const confirm = screen.queryByTestId('alert-modal-confirm');
  const cancel = screen.queryByTestId('alert-modal-cancel');
  return {
    confirm: confirm ? textIn('alert-modal-confirm') : null,
    ...(confirm ? {confirmColour: backgroundOf('alert-modal-confirm')} : {}),
    cancel: cancel ? textIn('alert-modal-cancel') : null,
  };
}

function textIn(testID: string): string {
  // The pattern matches any text that is not empty, and getByText throws unless exactly one
  // element matches. A button with two texts would therefore fail here.
  return within(screen.getByTestId(testID)).getByText(/.+/).props.children as string;
}

describe('AlertModal', () => {
  describe('buttons', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    // Labels go in as translation keys and are expected as shown text, such as 'no' becoming 'No'.
    // An empty cancel label differs from a missing one: missing gives the default Cancel, while
    // empty removes the button even though onCancel is set, and Confirm changes from pink to
    // primary.
    test.each<[string, AlertModalProps, Buttons]>([
      ['no handlers: no button', {}, {confirm: null, cancel: null}],
      ['onCancel only: one Cancel', {onCancel: cancel}, {confirm: null, cancel: 'Cancel'}],
      [
        'onCancel only, its own label',
        {onCancel: cancel, cancelBtnTxt: 'no'},
        {confirm: null, cancel: 'No'},
      ],
      [
        'onConfirm only: a pink Confirm',
        {onConfirm: confirm},
        {confirm: 'Confirm', confirmColour: colors.pink, cancel: null},
      ],
      [
        'both: pink Confirm, then Cancel',
        {onConfirm: confirm, onCancel: cancel},
        {confirm: 'Confirm', confirmColour: colors.pink, cancel: 'Cancel'},
      ],
      [
        'an empty cancel label: one Confirm in the primary colour',
        {onConfirm: confirm, onCancel: cancel, cancelBtnTxt: ''},
        {confirm: 'Confirm', confirmColour: colors.primary, cancel: null},
      ],
      [
        'own labels',
        {onConfirm: confirm, confirmBtnTxt: 'yes', onCancel: cancel, cancelBtnTxt: 'no'},
        {confirm: 'Yes', confirmColour: colors.pink, cancel: 'No'},
      ],
    ])('%s', (_case, props, expected) => {
      // The row's props are spread last, so a row could also replace the default message.
      renderWidget(<AlertModal isVisible subTitle="no_internet" {...props} />);
      expect(buttonsShown()).toEqual(expected);
    });

    test('each button calls its own handler only', () => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      renderWidget(<AlertModal isVisible onConfirm={onConfirm} onCancel={onCancel} />);
      fireEvent.press(screen.getByTestId('alert-modal-cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
      // The dialog is still there after Cancel, because isVisible has not changed; closing it is
      // up to the parent.
      fireEvent.press(screen.getByTestId('alert-modal-confirm'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });
  });

  describe('title row and message', () => {
    test('a title and a message without handlers: no close icon, nothing to tap', () => {
      renderWidget(
        <AlertModal isVisible title="error" subTitle="no_internet" onClose={undefined} />,
      );
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('No internet connection')).toBeTruthy();
      expect(screen.queryByTestId('modal-header-close')).toBeNull();
      expect(buttonsShown()).toEqual({confirm: null, cancel: null});
    });

    // Both rows pass onClose, so the title alone decides whether the icon appears.
    test.each([
      ['with a title, the close icon calls onClose', 'error', true],
      ['without a title, no close icon', undefined, false],
    ])('%s', (_case, title, iconShown) => {
      const onClose = jest.fn();
      renderWidget(<AlertModal isVisible title={title} subTitle="no_internet" onClose={onClose} />);
      const icon = screen.queryByTestId('modal-header-close');
      expect(icon !== null).toBe(iconShown);
      // The second row has no icon to press, so the handler is checked only in the first.
      if (icon) {
        fireEvent.press(icon);
        expect(onClose).toHaveBeenCalledTimes(1);
      }
    });

    // The body's balance of 12.5 is filled into the translated sentence. With translate set to
    // false the key itself is shown and the value goes unused.
    test.each([
      ['translated with its values', {}, 'Do you want to transfer 12.5 to your wallet balance?'],
      ['shown as it is', {translate: false}, 'AddPaymentsScreen.confirmSubTitle'],
    ])('the message %s', (_case, props, text) => {
      renderWidget(
        <AlertModal
          isVisible
          subTitle="AddPaymentsScreen.confirmSubTitle"
          body={{balance: 12.5}}
          {...props}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    });

    test('a backdrop tap does nothing and the dialog stays', async () => {
      const onCancel = jest.fn();
      renderWidget(<AlertModal isVisible subTitle="no_internet" onCancel={onCancel} />);
      // The opening animation is finished first, so the tap meets a dialog that is fully open.
      await finishAnimations();
      // The backdrop is found by component type, as the first match in the tree. Another
      // TouchableWithoutFeedback placed before it would be pressed instead.
      fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
      // A dialog that had begun to close would be gone after this, so finding it afterwards shows
      // that the tap started nothing.
      await finishAnimations();
      expect(screen.getByTestId('alert-modal')).toBeTruthy();
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  describe('the box that must be ticked', () => {
    // These helpers look the elements up again at each call, because a new render may have
    // replaced them.
    const tick = () => fireEvent.press(screen.getByTestId('alert-modal-tick'));
    const ticked = () => screen.queryByTestId('radio-checked') !== null;
    const confirm = () => fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    // Only visibility and the confirm handler vary, so showing, hiding and showing again uses the
    // same dialog with the same message.
    const dialog = (isVisible: boolean, onConfirm: () => void) => (
      <AlertModal
        isVisible={isVisible}
        subTitle="termsCheck"
        shouldValidate
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />
    );

    test('confirm does nothing until the box is ticked; ticking again keeps it ticked', () => {
      const onConfirm = jest.fn();
      renderWidget(dialog(true, onConfirm));
      expect(screen.getByText('Check privacy & policy here')).toBeTruthy();
      confirm();
      expect(onConfirm).not.toHaveBeenCalled();

      tick();
      // The second press shows that the box is not a toggle: if it were, two presses would leave
      // it unticked and the confirm below would be refused.
      tick();
      expect(ticked()).toBe(true);
      confirm();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    test('each showing starts unticked, so a new confirmation needs a new tick', async () => {
      const onConfirm = jest.fn();
      const view = renderWidget(dialog(true, onConfirm));
      tick();
      view.rerenderWidget(dialog(false, onConfirm));
      // The closing animation must end before the dialog is shown again, so that the test covers
      // two separate showings.
      await finishAnimations();
      view.rerenderWidget(dialog(true, onConfirm));

      expect(ticked()).toBe(false);
      // An unticked look alone would not prove the reset, so confirm is pressed as well and must
      // still be refused.
      confirm();
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
});
