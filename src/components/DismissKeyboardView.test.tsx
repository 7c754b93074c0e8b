import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, View} from 'react-native';
import {DismissKeyboardView} from './DismissKeyboardView';

test('a tap around the inputs closes the keyboard', () => {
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
