/*
 * Drives the permission popup through a fake order world whose driver module records calls and
 * whose app state the test can move. Visibility is read from the isVisible prop of Modal, after a
 * wait that lets the asynchronous permission check settle. Each test builds its own world before
 * rendering, because the operating system is chosen there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import {DrawOverlayPopup} from './DrawOverlayPopup';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;
const TITLE =
  'To receive more orders, please give us permission to make the app working in the background';

const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/** Whether the dialog is asked to show (its entry and exit animations take a second each). */
const shown = async () => {
  await pause(60);
  return screen.UNSAFE_getByType(Modal).props.isVisible === true;
};

describe('DrawOverlayPopup', () => {
  test('on Android it asks until the permission is granted; coming back granted hides it', async () => {
    world = givenOrderWorld({os: 'android'});
    renderInWorld(<DrawOverlayPopup />, world);
    expect(await shown()).toBe(true);
    expect(await screen.findByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('message-modal-confirm'));
    expect(world.driverModule.calls).toContain('askForDrawOverlayPermission');
    expect(await shown()).toBe(false);

    // Back from the system page still without the permission: asked again.
    world.moveAppTo('background');
    // Only the change to 'active' makes the popup check again; the move to the background
    // beforehand triggers nothing.
    world.moveAppTo('active');
    expect(await shown()).toBe(true);

    world.driverModule.overlayGranted = true;
    world.moveAppTo('background');
    world.moveAppTo('active');
    expect(await shown()).toBe(false);
  });

  test('its close icon does nothing', async () => {
    world = givenOrderWorld({os: 'android'});
    renderInWorld(<DrawOverlayPopup />, world);
    await pause(100);
    // The popup hands MessageModal only onConfirm, so this press has no handler of its own that
    // could change visible.
    fireEvent.press(screen.getByTestId('message-modal-close'));
    expect(await shown()).toBe(true);
  });

  test('on iOS it never shows', async () => {
    world = givenOrderWorld({os: 'ios'});
    renderInWorld(<DrawOverlayPopup />, world);
    // On iOS the check returns before asking the native module, so visible keeps its initial
    // false.
    expect(await shown()).toBe(false);
  });
});
