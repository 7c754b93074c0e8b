/*
 * Checks that the logo takes its picture from the image table by key, uses the default size, and
 * draws nothing for an unknown key.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {scale} from '../services/layout';
import {images} from '../theme/images';
import {Logo} from './Logo';

describe('Logo', () => {
  test('shows the picture of its key, fitted whole in the default size', () => {
    render(<Logo type="smallLogo" />);
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toBe(images.smallLogo);
    expect(logo.props.resizeMode).toBe('contain');
    // Flattening makes the comparison independent of whether the style is an object or an array;
    // toEqual also rejects extra properties.
    expect(StyleSheet.flatten(logo.props.style)).toEqual({height: scale(55), width: scale(55)});
  });

  test('a key the image table lacks shows nothing', () => {
    render(<Logo type="noSuchPicture" />);
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});
