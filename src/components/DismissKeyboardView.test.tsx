/*
 * Checks that a tap around the inputs closes the keyboard, in the phone's component and in the
 * browser's, which must also leave taps on an input alone.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, View} from 'react-native';
import {DismissKeyboardView} from './DismissKeyboardView';

test('a tap around the inputs closes the keyboard', () => {
  // The replacement has to be in place before rendering, because the phone's component reads
  // `Keyboard.dismiss` when it renders.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <DismissKeyboardView>
      <View testID="area" />
    </DismissKeyboardView>,
  );
  fireEvent.press(screen.getByTestId('area'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

describe('in the browser', () => {
  // The browser build's own file: there the click that focuses an input reaches the area too.
  const {DismissKeyboardView: BrowserDismissKeyboardView} =
    jest.requireActual<typeof import('./DismissKeyboardView.web')>('./DismissKeyboardView.web');

  // The lower-case `textarea` shows that the tag's case does not matter, since the component
  // upper-cases it before comparing.
  test.each([
    ['the area around the inputs', {tagName: 'DIV'}, 1],
    ['an input, which keeps the keyboard it has just opened', {tagName: 'INPUT'}, 0],
    ['a text area', {tagName: 'textarea'}, 0],
  ])('a tap on %s', (_case, target, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <BrowserDismissKeyboardView>
        <View testID="area" />
      </BrowserDismissKeyboardView>,
    );
    // The second argument is handed to the press handler as its event, so `target` is what the
    // component examines.
    fireEvent.press(screen.getByTestId('area'), {target});
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});
