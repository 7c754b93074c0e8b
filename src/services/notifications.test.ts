import {installLocalNotifications} from '../platform/notifications';
import {RecordingNotifications} from '../platform/notifications/RecordingNotifications';
import {logger} from './logger';
import {createLocalNotification, createNotificationChanel} from './notifications';

let tray: RecordingNotifications;

beforeEach(() => {
  tray = new RecordingNotifications();
  installLocalNotifications(tray);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('local notifications', () => {
  it('shows one at once on its sound channel and the app category, the next in its place', async () => {
    createLocalNotification(
      'Internet connection !',
      'There may be a problem with your connexion !',
      'offline_sms',
    );
    createLocalNotification('Location service', 'Your location service is not enabled', 'kill');
    await settle();

    expect(tray.onShow).toEqual([
      {
        id: 'notificationId',
        title: 'Location service',
        body: 'Your location service is not enabled',
        sound: 'kill',
        channelId: 'movri_driver_kill',
        category: 'ORDER_CATEGORY',
      },
    ]);
  });

  it.each([
    [undefined, 'movri_driver'],
    ['online_notification', 'movri_driver_online_notification'],
    ['offline_sms', 'movri_driver_offline_sms'],
    ['kill', 'movri_driver_kill'],
    ['resume', 'movri_driver_resume'],
  ] as const)('with the sound %s posts on %s, a channel that plays it', async (sound, channel) => {
    createLocalNotification('Location service', 'Your location service is not enabled', sound);
    await settle();
    expect(tray.onShow[0]).toMatchObject({channelId: channel, sound});
    if (sound) {
      expect(tray.channels.get(channel)).toEqual({
        id: channel,
        name: channel,
        description: channel,
        importance: 'high',
        sound,
      });
    } else {
      // The app channel is the push overlay's to create, with the system's default sound.
      expect(tray.channels.size).toBe(0);
    }
  });

  it('creates a channel of the highest importance', async () => {
    createNotificationChanel('movri_driver', 'movri_driver', 'movri_driver');
    await settle();
    expect(tray.channels.get('movri_driver')).toEqual({
      id: 'movri_driver',
      name: 'movri_driver',
      description: 'movri_driver',
      importance: 'high',
    });
  });

  it('only logs a failure to show or to create a channel', async () => {
    tray.failWith = new Error('notifications are off');
    expect(() => createLocalNotification('t', 'b', 'resume')).not.toThrow();
    expect(() => createNotificationChanel('c', 'c', 'c')).not.toThrow();
    await settle();
    expect(logger.log).toHaveBeenCalledTimes(2);
  });
});
