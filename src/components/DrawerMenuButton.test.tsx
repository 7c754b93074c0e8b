/*
 * Checks the menu button inside real navigators: it must open a surrounding drawer, even through a
 * nested stack, and stay quiet where there is none. Fake timers are run after rendering, and again
 * after the tap that opens the drawer, so that pending navigation work is done before the state is
 * read.
 */
import './test/quietDeprecations';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DrawerMenuButton} from './DrawerMenuButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * With this stack in between, the button's nearest navigator is not the drawer, so the request to
 * open has to reach the parent.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Home" component={DrawerMenuButton} />
    </Stack.Navigator>
  );
}

describe('DrawerMenuButton', () => {
  test('opens the drawer that holds the screen, also from a stack inside it', () => {
    const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{headerShown: false}}>
          <Drawer.Screen name="MainPage" component={HomeStack} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    act(() => jest.runAllTimers());
    const drawerState = navigation.current?.getRootState();
    // The drawer navigator starts closed and records being open as a history entry of type
    // `drawer`; finding one proves the tap worked without relying on the animation or layout.
    expect(drawerState?.history?.some(entry => (entry as {type?: string}).type === 'drawer')).toBe(
      true,
    );
  });

  test.each([
    ['outside a navigator', false],
    ['in a stack without a drawer', true],
  ])('%s a tap does nothing and reports nothing', (_case, inStack) => {
    // React Navigation reports an action that no navigator handled through `console.error` in
    // development, so a silent console shows that no such action was sent. The spy is set before
    // rendering to catch errors from there too.
    const errors = jest.spyOn(console, 'error');
    render(
      inStack ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Home" component={DrawerMenuButton} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <DrawerMenuButton />
      ),
    );
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
