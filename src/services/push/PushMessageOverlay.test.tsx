import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {givenShellServices} from '../../app/test/shellServices';
import {renderWidget} from '../../components/test/renderWidget';
import {installPushMessaging} from '../../platform/push';
import type {PushNotification} from '../../platform/push';
import {FakePushMessaging} from '../../platform/push/FakePush';
import {installSupportChat} from '../../platform/supportChat';
import {
  LocalSupportChat,
  SUPPORT_CHAT_PUSH_SOURCE,
} from '../../platform/supportChat/LocalSupportChat';
import {givenDevice} from '../../test/device';
import {PushMessageOverlay} from './PushMessageOverlay';

let messaging: FakePushMessaging;
let chat: LocalSupportChat;

async function mountOverlay(
  os: 'android' | 'ios',
  initialNotification: PushNotification | null = null,
) {
  givenDevice({device: {os}});
  const services = givenShellServices();
  messaging = new FakePushMessaging();
  messaging.initialNotification = initialNotification;
  installPushMessaging(messaging);
  chat = new LocalSupportChat();
  installSupportChat(chat);
  renderWidget(<PushMessageOverlay />);
  await act(async () => {});
  return {...services, chime: services.sound('resume')};
}

const push = (data?: Record<string, unknown>): PushNotification => ({
  title: 'Movri',
  body: 'Hello driver',
  data,
});

const overlayText = (text: string) => screen.queryByText(text);

describe('pushes on Android', () => {
  it('creates the app channel when mounted', async () => {
    const shell = await mountOverlay('android');
    expect(shell.notifications.channels.get('movri_driver')).toEqual({
      id: 'movri_driver',
      name: 'movri_driver',
      description: 'movri_driver',
      importance: 'high',
    });
  });

  it('turns a foreground push without a message into a notification, without the overlay', async () => {
    const shell = await mountOverlay('android');
    await act(async () => messaging.receive(push()));

    expect(shell.notifications.onShow).toEqual([
      expect.objectContaining({title: 'Movri', body: 'Hello driver', sound: 'online_notification'}),
    ]);
    expect(screen.queryByTestId('push-message-overlay')).toBeNull();
    expect(shell.chime.calls).toEqual([]);
  });

  it('shows the message of a foreground push as it came, with the resume sound, until closed', async () => {
    const shell = await mountOverlay('android');
    await act(async () => messaging.receive(push({message: 'Bonus week: <b>20%</b>'})));

    expect(shell.notifications.onShow).toHaveLength(1);
    expect(overlayText('Bonus week: <b>20%</b>')).not.toBeNull();
    expect(shell.chime.calls).toEqual(['play']);

    await act(async () => messaging.receive(push({message: 'Second message'})));
    expect(overlayText('Bonus week: <b>20%</b>')).toBeNull();
    expect(overlayText('Second message')).not.toBeNull();
    expect(shell.chime.calls).toEqual(['play', 'play']);

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('push-message-overlay')).toBeNull();
  });
});

describe('pushes on iOS', () => {
  it('hands the support chat its own pushes, without a notification', async () => {
    const shell = await mountOverlay('ios');
    const own = push({source: SUPPORT_CHAT_PUSH_SOURCE, message: 'From support'});
    await act(async () => messaging.receive(own));

    expect(chat.handled).toEqual([own]);
    expect(shell.notifications.onShow).toEqual([]);
    expect(shell.notifications.channels.size).toBe(0);
  });

  it('turns other foreground pushes into notifications and never shows the overlay from there', async () => {
    const shell = await mountOverlay('ios');
    await act(async () => messaging.receive(push({message: 'Shown as a notification'})));

    expect(shell.notifications.onShow).toHaveLength(1);
    expect(screen.queryByTestId('push-message-overlay')).toBeNull();
  });
});

describe('notifications the system showed or the driver opened', () => {
  test.each([
    ['a displayed', (notification: PushNotification) => messaging.display(notification)],
    ['an opened', (notification: PushNotification) => messaging.open(notification)],
  ])('%s notification with a message shows it', async (_name, deliver) => {
    await mountOverlay('ios');
    await act(async () => deliver(push({message: 'Tapped message'})));
    expect(overlayText('Tapped message')).not.toBeNull();
  });

  it('shows the message of the notification that launched the app', async () => {
    const shell = await mountOverlay('android', push({message: 'Launch message'}));
    expect(overlayText('Launch message')).not.toBeNull();
    expect(shell.notifications.onShow).toEqual([]);
  });

  test.each([
    ['no data', push()],
    ['an empty message', push({message: ''})],
    ['a message that is not a text', push({message: 42})],
  ])('shows nothing for %s', async (_name, notification) => {
    await mountOverlay('android');
    await act(async () => messaging.open(notification));
    expect(screen.queryByTestId('push-message-overlay')).toBeNull();
  });
});
