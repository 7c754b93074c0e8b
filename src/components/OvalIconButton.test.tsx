/*
 * Renders the oval button in its two forms, with an icon key and with children, and checks what it
 * shows and that one tap calls onPress once.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, Text} from 'react-native';
import {images} from '../theme/images';
import {OvalIconButton} from './OvalIconButton';

describe('OvalIconButton', () => {
  test('with an icon it shows that picture and reports taps', () => {
    const onPress = jest.fn();
    render(<OvalIconButton icon="location" onPress={onPress} testID="oval" />);
    // The oval background is an Image too, so all sources are collected and the icon only has to
    // be among them.
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(sources).toContain(images.location);
    fireEvent.press(screen.getByTestId('oval'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an icon it shows its content and reports taps', () => {
    const onPress = jest.fn();
    render(
      <OvalIconButton onPress={onPress} testID="oval">
        <Text>+</Text>
      </OvalIconButton>,
    );
    fireEvent.press(screen.getByText('+'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
