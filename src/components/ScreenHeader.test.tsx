/*
 * Checks the header row by rendering it with different props and reading the title, the colours
 * and the two side slots back from the tree. Styles are flattened before reading, so the tests see
 * the value that wins after all style layers are merged, whatever their order in the component.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../theme/colors';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenHeaderProps} from './ScreenHeader';
import {renderWidget} from './test/renderWidget';

const titleText = () => screen.getByTestId('screen-header-title').props.children;
/**
 * Reads the colour of the outer text box, where the header puts its own choice; a colour from
 * `styleTitle` sits on the inner text and does not show here.
 */
const titleColour = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header-title-box').props.style).color;
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header').props.style).backgroundColor;

describe('ScreenHeader', () => {
  test('no inputs: the menu button, "Home" in the primary colour on a transparent row, a spacer', () => {
    renderWidget(<ScreenHeader />);
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    expect(titleText()).toBe('Home');
    expect(titleColour()).toBe(colors.primary);
    expect(rowBackground()).toBe('transparent');
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-header-spacer').props.style).width,
    ).toBeGreaterThan(0);
  });

  // Each title is compared exactly, so the two blanks that end the translated order label count.
  // The empty title shows that '' is handled like an absent one.
  test.each<[string, ScreenHeaderProps, string]>([
    ['an order id without a title', {orderId: '1234'}, 'Order ID  '],
    ['an empty title takes the default', {title: ''}, 'Home'],
    ['a title key', {title: 'ProfileScreen.title'}, 'Profile'],
    ['a plain title', {title: 'Broken scooter', translate: false}, 'Broken scooter'],
  ])('%s', (_case, props, title) => {
    renderWidget(<ScreenHeader {...props} />);
    expect(titleText()).toBe(title);
  });

  test('the order id follows the title in its pill', () => {
    renderWidget(<ScreenHeader orderId={1234} />);
    expect(screen.getByTestId('screen-header-order-id')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  // White is in the list because the title turns white on every background except the transparent
  // default, even on white. The red container style must lose, since the header lays
  // `backgroundColor` over it.
  test.each([colors.white, colors.primary, '#123456'])(
    'on the colour %s the title is white, and that colour wins over the container style',
    backgroundColor => {
      renderWidget(
        <ScreenHeader
          backgroundColor={backgroundColor}
          styleContainer={{backgroundColor: 'red'}}
        />,
      );
      expect(titleColour()).toBe(colors.white);
      expect(rowBackground()).toBe(backgroundColor);
    },
  );

  // Read from the inner title text: its own colour overrides the white it would inherit from the
  // box around it.
  test('the title style may set its own colour', () => {
    renderWidget(
      <ScreenHeader backgroundColor={colors.white} styleTitle={{color: colors.black}} />,
    );
    const title = screen.getByTestId('screen-header-title');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.black);
  });

  test('given slots replace the menu button and the spacer', () => {
    renderWidget(<ScreenHeader headerLeft={<Text>left</Text>} headerRight={<Text>right</Text>} />);
    expect(screen.queryByTestId('drawer-menu-button')).toBeNull();
    expect(screen.queryByTestId('screen-header-spacer')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});
