/*
 * Runs PageNotifications over a fake browser API whose permission is fixed when it is built. Each
 * test calls `show` and then looks at both ends: what reached the browser constructor, and what
 * `recorded` keeps whether or not the browser was used.
 */
import {PageNotifications} from './PageNotifications';
import type {PageNotificationApi} from './PageNotifications';

const notification = (title: string) => ({
  id: 'notificationId',
  title,
  body: 'body',
  sound: 'kill',
  channelId: 'movri_driver',
  category: 'ORDER_CATEGORY',
});

function browserApi(permission: string) {
  const shown: Array<{title: string; options: {body: string; tag: string}}> = [];
  // PageNotifications reads `permission` off the class itself and posts by calling `new`, so the
  // fake has to be a class with a static field whose constructor does the recording.
  const Api = class {
    static permission = permission;
    constructor(title: string, options: {body: string; tag: string}) {
      shown.push({title, options});
    }
    close() {}
  };
  return {Api: Api as unknown as PageNotificationApi, shown};
}

describe('notifications in the browser', () => {
  it('shows through the browser when allowed, tagged so the next one replaces it', async () => {
    const {Api, shown} = browserApi('granted');
    const page = new PageNotifications(Api);
    await page.show(notification('first'));
    await page.show(notification('second'));
    expect(shown.map(entry => entry.options.tag)).toEqual(['notificationId', 'notificationId']);
    // Both posts carry the same id, so the browser is called twice while the record holds one
    // entry, the later.
    expect(page.recorded.onShow.map(entry => entry.title)).toEqual(['second']);
  });

  test.each(['default', 'denied'])(
    'only keeps them while the permission is %s',
    async permission => {
      const {Api, shown} = browserApi(permission);
      const page = new PageNotifications(Api);
      await page.show(notification('kept'));
      expect(shown).toEqual([]);
      expect(page.recorded.onShow.map(entry => entry.title)).toEqual(['kept']);
    },
  );
});
