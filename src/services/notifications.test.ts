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
  it('shows one at once on the app channel and category, the next in its place', async () => {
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
        channelId: 'movri_driver',
        category: 'ORDER_CATEGORY',
      },
    ]);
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
