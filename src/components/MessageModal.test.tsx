/*
 * Checks the message dialog from its props alone: which buttons appear for which handlers, how the
 * title and message are translated, and what the close icon does. The dialog keeps no state of its
 * own, so each case simply renders it visible with one set of props.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nHelper} from '../i18n/I18nHelper';
import {MessageModal} from './MessageModal';
import type {MessageModalProps} from './MessageModal';
import {givenAppState} from './test/appState';
import {renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

/**
 * Uses queries that give null for a missing element, so absence can be compared as plain false in
 * one object with both buttons.
 */
const buttons = () => ({
  confirm: screen.queryByTestId('message-modal-confirm') !== null,
  cancel: screen.queryByTestId('message-modal-cancel') !== null,
});

describe('MessageModal', () => {
  // The second case fixes the rule that cancel depends on confirm: a cancel handler on its own
  // yields no button.
  test.each<[string, MessageModalProps, {confirm: boolean; cancel: boolean}]>([
    ['no handlers', {}, {confirm: false, cancel: false}],
    [
      'onCancel without onConfirm: no button at all',
      {onCancel: jest.fn()},
      {confirm: false, cancel: false},
    ],
    ['onConfirm', {onConfirm: jest.fn(), confirmBtnTxt: 'yes'}, {confirm: true, cancel: false}],
    [
      'onConfirm and onCancel',
      {onConfirm: jest.fn(), confirmBtnTxt: 'yes', onCancel: jest.fn(), cancelBtnTxt: 'no'},
      {confirm: true, cancel: true},
    ],
  ])('buttons: %s', (_case, props, expected) => {
    renderWidget(<MessageModal isVisible {...props} />);
    expect(buttons()).toEqual(expected);
  });

  // The expected Arabic title comes from the translation table itself, so rewording that
  // translation does not break the test.
  test.each([
    ['en', 'Sorry'],
    ['ar', I18nHelper.t('Sorry', {locale: 'ar'})],
  ] as const)('without a title it reads "Sorry" in %s', (lang, title) => {
    renderWidget(<MessageModal isVisible />, {lang});
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['shown as it comes', {errorMessage: 'no_internet'}, 'no_internet'],
    ['translated', {errorMessage: 'no_internet', translate: true}, 'No internet connection'],
  ])('the message is %s', (_case, props, text) => {
    renderWidget(<MessageModal isVisible {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the close icon calls onClose; without it the icon is there and does nothing', () => {
    const onClose = jest.fn();
    const view = renderWidget(<MessageModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('message-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The rerender drops the handler while the dialog stays visible. A tap must then neither throw
    // nor hide it, since only the holder can change isVisible.
    view.rerenderWidget(<MessageModal isVisible />);
    expect(() => fireEvent.press(screen.getByTestId('message-modal-close'))).not.toThrow();
    expect(screen.getByTestId('message-modal')).toBeTruthy();
  });
});
