/*
 * Checks that a tap on the icon button reaches its handler without arguments, and that a missing
 * handler or the disabled state makes the tap harmless.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {images} from '../theme/images';
import {IconButton} from './IconButton';

describe('IconButton', () => {
  test('a tap calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<IconButton source={images.close} onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['without onPress', {}],
    ['while disabled', {disabled: true, onPress: jest.fn()}],
  ])('a tap %s does nothing', (_case, props) => {
    render(<IconButton source={images.close} testID="icon" {...props} />);
    expect(() => fireEvent.press(screen.getByTestId('icon'))).not.toThrow();
    // Only the disabled case has a handler to inspect; the other one just must not throw.
    if ('onPress' in props) {
      expect(props.onPress).not.toHaveBeenCalled();
    }
  });
});
