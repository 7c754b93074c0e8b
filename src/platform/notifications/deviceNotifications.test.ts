/*
 * Drives deviceNotifications over its default library, notifee, whose functions have to be jest
 * mocks here. All tests but the last call `show` or `createChannel` and then inspect the object
 * handed to the library, so they check how the app's fields map to the Android and iOS ones.
 */
import notifee, {AndroidImportance} from '@notifee/react-native';
import {deviceNotifications} from './deviceNotifications';

/**
 * Takes the latest call, so posts left over from earlier tests do not matter as long as the test
 * has posted first; it gives undefined when nothing was posted.
 */
const displayed = () => (notifee.displayNotification as jest.Mock).mock.calls.at(-1)?.[0];

describe('the phone local notifications', () => {
  const notification = {
    id: 'notificationId',
    title: 'Add order',
    body: 'Order has been added',
    channelId: 'movri_driver',
    category: 'ORDER_CATEGORY',
  };

  it('posts on the channel and category given, with the named sound on both systems', async () => {
    await deviceNotifications().show({...notification, sound: 'online_notification'});
    expect(displayed()).toMatchObject({
      id: 'notificationId',
      title: 'Add order',
      body: 'Order has been added',
      android: {channelId: 'movri_driver', sound: 'online_notification'},
      ios: {categoryId: 'ORDER_CATEGORY', sound: 'online_notification.wav'},
    });
  });

  it('leaves the sound to the channel when none is named', async () => {
    await deviceNotifications().show(notification);
    // The key itself must be absent: a `sound` key holding undefined would still count as a
    // property and fail here.
    expect(displayed().android).not.toHaveProperty('sound');
    expect(displayed().ios).not.toHaveProperty('sound');
  });

  it('creates the channel at the highest importance', async () => {
    await deviceNotifications().createChannel({
      id: 'movri_driver',
      name: 'movri_driver',
      description: 'movri_driver',
      importance: 'high',
    });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'movri_driver',
      name: 'movri_driver',
      description: 'movri_driver',
      importance: AndroidImportance.HIGH,
    });
  });

  it('gives a sound channel its sound, the resource name without extension', async () => {
    await deviceNotifications().createChannel({
      id: 'movri_driver_kill',
      name: 'movri_driver_kill',
      description: 'movri_driver_kill',
      importance: 'high',
      sound: 'kill',
    });
    expect(notifee.createChannel).toHaveBeenLastCalledWith(
      expect.objectContaining({id: 'movri_driver_kill', sound: 'kill'}),
    );
  });

  it('hands a refused post back to the caller', async () => {
    // The rejection covers one call only, so the mock goes back to its usual answer afterwards. It
    // reaches the caller because `show` awaits the library without catching.
    (notifee.displayNotification as jest.Mock).mockRejectedValueOnce(new Error('blocked'));
    await expect(deviceNotifications().show(notification)).rejects.toThrow('blocked');
  });
});
