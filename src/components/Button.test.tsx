/*
 * Pins down the button's choice of content, its look, and when a tap reaches `onPress`. The tables
 * pass only the props that matter to a case, and `renderButton` supplies the test ID and language.
 * The last two tests cover the press guard wrapped around the view, which depends on the promise
 * that `onPress` returns.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {I18nHelper} from '../i18n/I18nHelper';
import {colors} from '../theme/colors';
import {Button} from './Button';
import type {ButtonProps} from './Button';
import {renderWidget} from './test/renderWidget';

/**
 * The style prop is a nested array, so it is flattened to the values that win, later entries
 * overriding earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The props are spread after the test ID, so a case could replace it.
 */
function renderButton(props: ButtonProps, lang: 'en' | 'ar' = 'en') {
  return renderWidget(<Button testID="button" {...props} />, {lang});
}

describe('Button', () => {
  describe('what it shows, first match wins', () => {
    // The rows follow the order of the view's branches: spinner, then a non-empty label, then
    // children. The first row supplies all three, so it fails if the spinner loses its precedence.
    test.each<[string, ButtonProps, {spinner: boolean; text: string | null; child: boolean}]>([
      [
        'loading with the indicator: the spinner only',
        {loading: true, text: 'confirm', translate: true, children: <Text>child</Text>},
        {spinner: true, text: null, child: false},
      ],
      [
        'loading without the indicator: the label stays',
        {loading: true, withLoadingIndicator: false, text: 'confirm', translate: true},
        {spinner: false, text: 'Confirm', child: false},
      ],
      [
        'a label wins over children',
        {text: 'confirm', translate: true, children: <Text>child</Text>},
        {spinner: false, text: 'Confirm', child: false},
      ],
      [
        'an empty label gives the children',
        {text: '', children: <Text>child</Text>},
        {spinner: false, text: null, child: true},
      ],
      [
        'no label and no children: an empty button',
        {text: null},
        {spinner: false, text: null, child: false},
      ],
      [
        'an untranslated label is shown as written, never in capitals',
        {text: 'confirm', toUpperCase: true},
        {spinner: false, text: 'confirm', child: false},
      ],
      [
        'a translated label in capitals',
        {text: 'confirm', translate: true, toUpperCase: true},
        {spinner: false, text: 'CONFIRM', child: false},
      ],
    ])('%s', (_case, props, shown) => {
      renderButton(props);
      expect(screen.queryByTestId('loader') !== null).toBe(shown.spinner);
      expect(screen.queryByText('child') !== null).toBe(shown.child);
      if (shown.text !== null) {
        expect(screen.getByText(shown.text)).toBeTruthy();
      } else {
        // Matching without regard to case rules out the raw key `confirm` as well as its
        // translations "Confirm" and "CONFIRM".
        expect(screen.queryByText(/confirm/i)).toBeNull();
      }
    });

    test('a translated label follows the language', () => {
      renderButton({text: 'confirm', translate: true}, 'ar');
      // The expected text is looked up in the same translations, so rewording the Arabic does not
      // break the test.
      expect(screen.getByText(I18nHelper.t('confirm', {locale: 'ar'}))).toBeTruthy();
    });
  });

  describe('taps and look', () => {
    // Loading blocks taps even when the label stays visible, so the last row must give 0 just as
    // the spinner row does.
    test.each<{name: string; props: ButtonProps; taps: number}>([
      {name: 'enabled', props: {}, taps: 1},
      {name: 'disabled', props: {disabled: true}, taps: 0},
      {name: 'loading', props: {loading: true}, taps: 0},
      {name: 'loading, label kept', props: {loading: true, withLoadingIndicator: false}, taps: 0},
    ])('$name: $taps tap(s) reach onPress', ({props, taps}) => {
      const onPress = jest.fn();
      renderButton({text: 'confirm', translate: true, onPress, ...props});
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(taps);
    });

    // Only `disabled` changes the colours; `loading` blocks taps without greying the button. A
    // caller's `style` comes last and therefore beats the grey box, but the label still takes its
    // disabled colour, as the pink row shows.
    test.each<[string, ButtonProps, string, string]>([
      ['enabled', {}, colors.primary, colors.white],
      ['disabled', {disabled: true}, colors.gray, colors.primary],
      [
        'loading keeps the enabled look',
        {loading: true, withLoadingIndicator: false},
        colors.primary,
        colors.white,
      ],
      [
        'disabled with its own pink background',
        {disabled: true, style: {backgroundColor: colors.pink}},
        colors.pink,
        colors.primary,
      ],
    ])('%s', (_case, props, background, labelColour) => {
      renderButton({text: 'confirm', translate: true, ...props});
      expect(styleOf('button').backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Confirm').props.style).color).toBe(labelColour);
    });
  });

  test('an operation still in flight takes no further taps', async () => {
    let finish: () => void = () => {};
    // The promise's resolver is kept outside, so the test decides when the operation ends.
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderButton({text: 'confirm', translate: true, onPress});

    fireEvent.press(screen.getByTestId('button'));
    // The first promise is still pending here, so this second tap must be dropped and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the code waiting on the promise run before the next tap; without it the
    // button could still count as busy.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failed operation frees the button again', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    renderButton({text: 'confirm', translate: true, onPress});
    fireEvent.press(screen.getByTestId('button'));
    // Nothing is triggered here; the empty async act only gives the rejection time to be handled,
    // after which the second tap must count.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
