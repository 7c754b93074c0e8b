/*
 * Checks the badge against a local chat and a simulated app state. The chat supplies counts and
 * reports new messages, while the app state moves between background and foreground. Each test
 * sets the app state before rendering, because the badge subscribes when it mounts, then settles
 * so that the asynchronous count reaches the screen.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {givenAppState} from '../../components/test/appState';
import {installSupportChat} from '../../platform/supportChat';
import {LocalSupportChat} from '../../platform/supportChat/LocalSupportChat';
import {SupportUnreadBadge} from './SupportUnreadBadge';

let chat: LocalSupportChat;

beforeEach(() => {
  // A fresh chat per test keeps counts and listeners from leaking into the next one.
  chat = new LocalSupportChat();
  installSupportChat(chat);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const shownCount = (view: ReturnType<typeof render>) =>
  view.queryByTestId('support-unread-count')?.props.children ?? null;

describe('the support unread badge', () => {
  it('shows the count the chat holds at mount, and each new count the chat reports', async () => {
    givenAppState('active');
    chat.unreadCount = 1;
    const view = render(<SupportUnreadBadge />);
    await settle();
    expect(shownCount(view)).toBe(1);

    // The 1 already held plus 2 received makes 3.
    await act(async () => chat.receiveSupportMessages(2));
    expect(shownCount(view)).toBe(3);
  });

  it('shows nothing while nothing is unread', async () => {
    givenAppState('active');
    const view = render(<SupportUnreadBadge />);
    await settle();
    expect(shownCount(view)).toBeNull();
  });

  it('reads the count again when the app comes back to the foreground', async () => {
    const app = givenAppState('active');
    const view = render(<SupportUnreadBadge />);
    await settle();

    app.moveTo('background');
    // Messages that came while the app slept, their event missed.
    chat.unreadCount = 3;
    app.moveTo('active');
    await settle();
    expect(shownCount(view)).toBe(3);
  });

  it('stops listening to the chat and the app state when it goes', async () => {
    const app = givenAppState('active');
    const view = render(<SupportUnreadBadge />);
    await settle();
    expect(chat.unreadListenerCount).toBe(1);

    // Unmounting has to release both subscriptions, so both counts drop to zero.
    view.unmount();
    expect(chat.unreadListenerCount).toBe(0);
    expect(app.listenerCount()).toBe(0);
  });
});
