/*
 * Checks both platform branches of the press area by switching `Platform.OS` before rendering,
 * since the branch is chosen during render.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Text, TouchableNativeFeedback} from 'react-native';
import {Touchable} from './Touchable';

describe('Touchable', () => {
  const platform = Platform.OS;
  // `Platform` is shared by the tests, so the value found at the start is put back after each one.
  afterEach(() => {
    Platform.OS = platform;
  });

  // Passes a delay of 300 to prove that the component's own 0 overrides it.
  test('on Android: the list-item ripple, no press-in delay, whatever the caller says', () => {
    Platform.OS = 'android';
    render(
      <Touchable onPress={jest.fn()} delayPressIn={300}>
        <Text>row</Text>
      </Touchable>,
    );
    const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(ripple.props.delayPressIn).toBe(0);
    expect(ripple.props.background).toEqual(TouchableNativeFeedback.SelectableBackground());
  });

  test('elsewhere a tap on its content calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <Text>row</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
