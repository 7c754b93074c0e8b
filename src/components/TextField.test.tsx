/*
 * Renders the text field with different props and checks its error text, folding label,
 * placeholder, alignment, optional tag, icon button and input handle. The label's fold is a timed
 * animation, so the tests run on fake timers and read its height after moving the clock. Text
 * direction is faked separately from the language, because the two reach the field by different
 * ways.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {I18nManager, StyleSheet, TextInput} from 'react-native';
import {I18nHelper} from '../i18n/I18nHelper';
import {advance, renderWidget} from './test/renderWidget';
import {LABEL_HEIGHT, TextField} from './TextField';
import type {TextFieldProps} from './TextField';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the faked text direction; without it, right-to-left would leak into
// the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when the field has no label, so use it only in tests that pass one.
 */
const labelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('text-field-label').props.style).height;
const input = () => screen.UNSAFE_getByType(TextInput);

/**
 * Copies the real constants and changes only `isRTL`. Call it before rendering, as a field already
 * drawn is not drawn again by this.
 */
function givenRightToLeft(isRTL: boolean) {
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({...constants, isRTL});
}

describe('TextField', () => {
  describe('error text', () => {
    // Two lookups tell the places apart: the first searches the whole screen, the second only
    // inside the field's own box. An error above the field is found by the first and missed by the
    // second.
    test.each<[string, TextFieldProps, 'above' | 'inside' | 'none']>([
      ['above the field by default', {error: 'invalidPassword'}, 'above'],
      [
        'inside, under the input, with underError',
        {error: 'invalidPassword', underError: true},
        'inside',
      ],
      ['none for an empty error', {error: ''}, 'none'],
    ])('%s', (_case, props, where) => {
      renderWidget(<TextField label="password" {...props} />);
      const error = screen.queryByText('Password must be contain letters and numbers');
      const inField = within(screen.getByTestId('text-field')).queryByTestId('text-field-error');
      expect(error !== null).toBe(where !== 'none');
      expect(inField !== null).toBe(where === 'inside');
    });

    test('an untranslated error is shown as it comes', () => {
      renderWidget(<TextField error="Server says no" translate={false} />);
      expect(screen.getByText('Server says no')).toBeTruthy();
    });
  });

  // Focus and blur are sent as events to the input, and the holder's callbacks must run at once,
  // before the animation has moved. The height goes from `LABEL_HEIGHT` to 0 and back, each way
  // complete after 100 ms.
  test('the label folds away within 100 ms of the focus and comes back within 100 ms of the blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWidget(<TextField label="email" onFocus={onFocus} onBlur={onBlur} />);
    expect(labelHeight()).toBe(LABEL_HEIGHT);

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(labelHeight()).toBe(0);

    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(labelHeight()).toBe(LABEL_HEIGHT);
  });

  test('a field without a label has nothing to fold', () => {
    renderWidget(<TextField placeholder="email" />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('text-field-label')).toBeNull();
  });

  // The language picks the placeholder and the faked direction picks the alignment, so each case
  // has to set both. The Arabic text is taken from the translations, so rewording it there does
  // not break the test.
  test.each([
    ['en', false, 'Email', 'left'],
    ['ar', true, I18nHelper.t('email', {locale: 'ar'}), 'right'],
  ] as const)('in %s: placeholder and alignment', (lang, isRTL, placeholder, textAlign) => {
    givenRightToLeft(isRTL);
    renderWidget(<TextField placeholder="email" />, {lang});
    expect(input().props.placeholder).toBe(placeholder);
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(textAlign);
  });

  test('an untranslated placeholder is shown as it comes', () => {
    renderWidget(<TextField placeholder="5xxxxxxxx" translatePlaceholder={false} />);
    expect(input().props.placeholder).toBe('5xxxxxxxx');
  });

  // Both cases pass a label, so only `optional` decides whether the tag appears.
  test.each([
    [true, true],
    [false, false],
  ])('optional %s: the "(optional)" tag shown %s', (optional, shown) => {
    renderWidget(<TextField label="email" optional={optional} />);
    expect(screen.queryByText('(optional)') !== null).toBe(shown);
  });

  // The ref is filled while the field mounts, so a non-null value shows that `refInput` reached
  // the real input, through which a form can move the focus.
  test('the icon button reports taps; the input hands its handle to the form', () => {
    const onPress = jest.fn();
    const ref = React.createRef<TextInput>();
    renderWidget(<TextField icon={{uri: 'icon.png'}} onPress={onPress} refInput={ref} />);
    fireEvent.press(screen.getByTestId('text-field-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  // With `blurOnSubmit` false the return key does not take the focus away, which leaves the next
  // step to the form.
  test('by default the input keeps the focus on return', () => {
    renderWidget(<TextField />);
    expect(input().props.blurOnSubmit).toBe(false);
    expect(input().props.editable).toBe(true);
  });
});
