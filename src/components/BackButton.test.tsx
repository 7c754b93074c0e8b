/*
 * Checks that the back arrow is turned to suit the layout direction and that a tap reaches the
 * navigator.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nManager, Image, StyleSheet} from 'react-native';
import {BackButton} from './BackButton';

function arrowTurn() {
  const arrow = screen.UNSAFE_getByType(Image);
  return StyleSheet.flatten(arrow.props.style).transform;
}

describe('BackButton', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, '90deg'],
    [true, '-90deg'],
  ])('with right-to-left %s the arrow turns %s', (isRTL, rotate) => {
    const constants = I18nManager.getConstants();
    // The real constants are spread first, so only the direction differs from what other code
    // reads.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({...constants, isRTL});
    render(<BackButton navigation={{goBack: jest.fn()}} />);
    expect(arrowTurn()).toEqual([{rotate}]);
  });

  test('a tap goes back one screen', () => {
    const navigation = {goBack: jest.fn()};
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back-button'));
    // Called with no arguments: the press event must not be passed on to the navigator.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });
});
