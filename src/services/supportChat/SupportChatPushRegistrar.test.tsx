/*
 * Mounts the registrar with a fake push library and a local support chat, then plays the library's
 * part by calling the captured `onRegister` and `onNotification` by hand. The effects show in the
 * chat's `pushToken` and `handled`, and in the results given to each notification's `finish`.
 * Device and library have to be installed before the render, because the library is configured by
 * an effect that runs on mount.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {installPushLibrary} from '../../platform/push';
import {FakePushLibrary} from '../../platform/push/FakePush';
import type {PushLibraryNotification} from '../../platform/push';
import {installSupportChat} from '../../platform/supportChat';
import {
  LocalSupportChat,
  SUPPORT_CHAT_PUSH_SOURCE,
} from '../../platform/supportChat/LocalSupportChat';
import {givenDevice} from '../../test/device';
import {logger} from '../logger';
import {SupportChatPushRegistrar} from './SupportChatPushRegistrar';

let chat: LocalSupportChat;

beforeEach(() => {
  chat = new LocalSupportChat();
  installSupportChat(chat);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The registrar starts its work without returning a promise, so there is nothing to await; an
 * empty async `act` lets the pending promise callbacks run first.
 */
const settle = () => act(async () => {});

describe('the support-chat push registration', () => {
  let library: FakePushLibrary;

  // `finished` collects each result passed to `finish`, so an expected list of one entry proves
  // both the result and that it was reported exactly once.
  const notification = (data: Record<string, unknown>) => {
    const finished: string[] = [];
    const value: PushLibraryNotification = {data, finish: result => finished.push(result)};
    return {value, finished};
  };

  async function mountRegistrar(os: 'android' | 'ios') {
    givenDevice({device: {os}});
    library = new FakePushLibrary();
    installPushLibrary(library);
    const view = render(<SupportChatPushRegistrar />);
    await settle();
    const settings = library.settings;
    // Stops with a clear message when `configure` was not reached, and narrows `settings` so that
    // the tests can call its callbacks without a null check.
    if (!settings) {
      throw new Error('The push library was not set up');
    }
    return {...view, settings};
  }

  it('sets the library up to ask for every permission and deliver the launch notification', async () => {
    const {settings} = await mountRegistrar('android');
    expect(settings).toMatchObject({
      permissions: {alert: true, badge: true, sound: true},
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  it('gives the support chat the token of a registration', async () => {
    const {settings} = await mountRegistrar('ios');
    // A registration may come without a token; it must neither throw nor overwrite what the chat
    // has.
    settings.onRegister(null);
    expect(chat.pushToken).toBeNull();
    settings.onRegister({token: 'library-token'});
    expect(chat.pushToken).toBe('library-token');
  });

  it('on Android hands the chat its own notifications, and reports every one as handled', async () => {
    const {settings} = await mountRegistrar('android');
    const own = notification({source: SUPPORT_CHAT_PUSH_SOURCE});
    const other = notification({message: 'x'});
    settings.onNotification(own.value);
    settings.onNotification(other.value);
    // On Android `finish` runs only after the asynchronous check of the notification's origin has
    // settled, so the lists are still incomplete before this wait.
    await settle();

    expect(chat.handled).toEqual([{data: {source: SUPPORT_CHAT_PUSH_SOURCE}}]);
    expect(own.finished).toEqual(['NoData']);
    expect(other.finished).toEqual(['NoData']);
  });

  it('on iOS hands nothing to the chat from here', async () => {
    const {settings} = await mountRegistrar('ios');
    // Even the chat's own notification is skipped here on iOS, yet it still has to be finished:
    // the handler calls `finish` before it returns early.
    const own = notification({source: SUPPORT_CHAT_PUSH_SOURCE});
    settings.onNotification(own.value);
    await settle();
    expect(chat.handled).toEqual([]);
    expect(own.finished).toEqual(['NoData']);
  });

  it('removes the unread-count listeners when unmounted', async () => {
    const removed = jest.spyOn(chat, 'removeUnreadCountListeners');
    const registrar = await mountRegistrar('android');
    registrar.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
