/*
 * Exercises the Freshchat adapter against a fake SDK that keeps its event handlers in a Map by
 * type. Tests that need the SDK build their own fake and take a chat from it, then either fire an
 * event by type or replace one SDK function to control its answer. The payload conversion for
 * pushes is also checked directly, without a fake.
 */
import {freshchatSupportChat, nativePushPayload} from './freshchatSupportChat';
import type {FreshchatLibrary} from './freshchatSupportChat';

/**
 * One empty class serves for all four record types of the SDK. Within this module its name hides
 * TypeScript's built-in Record type.
 */
class Record {}

/** The SDK as its events behave: handlers by type, removed only all at once. */
function fakeSdk(overrides: object = {}) {
  const handlers = new Map<string, Array<() => void>>();
  const sdk = {
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: 'unread',
    EVENT_USER_RESTORE_ID_GENERATED: 'restoreId',
    addEventListener: jest.fn((type: string, handler: () => void) => {
      // Appending instead of replacing means a handler registered twice runs twice, so a duplicate
      // registration by the adapter shows up in the call counts.
      handlers.set(type, [...(handlers.get(type) ?? []), handler]);
    }),
    removeEventListeners: jest.fn((type: string) => handlers.delete(type)),
    isFreshchatNotification: jest.fn(),
    getUnreadCountAsync: jest.fn(),
    ...overrides,
  };
  const fire = (type: string) => (handlers.get(type) ?? []).forEach(handler => handler());
  const library = {
    Freshchat: sdk,
    FreshchatConfig: Record,
    FreshchatUser: Record,
    ConversationOptions: Record,
    FreshchatMessage: Record,
  } as unknown as FreshchatLibrary;
  // Each call of chat builds a new adapter with its own listener sets over the same sdk, so a test
  // about listeners must hold on to one result.
  return {sdk, fire, handlers, chat: (os = 'android') => freshchatSupportChat(library, os)};
}

describe('the Freshchat support chat', () => {
  it('stops one restore-id listener without silencing the others', () => {
    const {fire, handlers, chat} = fakeSdk();
    const sdk = chat();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = sdk.onRestoreIdGenerated(first);
    const stopSecond = sdk.onRestoreIdGenerated(second);
    stopFirst();
    fire('restoreId');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    // Stopping the last listener has to take the SDK handler away too. If it stayed, adding the
    // third listener would register a second one and a single event would call that listener
    // twice.
    expect(handlers.has('restoreId')).toBe(false);
    // A listener added afterwards is heard again, once.
    const third = jest.fn();
    sdk.onRestoreIdGenerated(third);
    fire('restoreId');
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('removes every unread-count listener, and only those', () => {
    const {fire, chat} = fakeSdk();
    const sdk = chat();
    const unread = jest.fn();
    const restore = jest.fn();
    sdk.addUnreadCountListener(unread);
    sdk.onRestoreIdGenerated(restore);
    sdk.removeUnreadCountListeners();
    fire('unread');
    fire('restoreId');
    expect(unread).not.toHaveBeenCalled();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      {count: 3, status: true},
      {count: 3, status: true},
    ],
    [{count: 0}, {count: 0, status: true}],
    [null, {count: 0, status: false}],
    [{status: true}, {count: 0, status: false}],
  ])('reads the unread-count answer %p as %p', async (answer, expected) => {
    // The callback answers synchronously. In the table, a count without a status reads as status
    // true, while null or a missing count reads as zero with status false.
    const {chat} = fakeSdk({
      getUnreadCountAsync: (callback: (a: unknown) => void) => callback(answer),
    });
    await expect(chat().getUnreadCount()).resolves.toEqual(expected);
  });

  it('asks the SDK about a push in its native form', async () => {
    const isFreshchatNotification = jest.fn((_payload: object, callback: (own: boolean) => void) =>
      callback(true),
    );
    const {chat} = fakeSdk({isFreshchatNotification});
    const push = {title: 'Support', body: 'New reply', data: {source: 'freshchat_user'}};
    await expect(chat('ios').isSupportChatNotification(push)).resolves.toBe(true);
    // Comparing with nativePushPayload ties recognition to the same conversion that the table
    // below checks in full.
    expect(isFreshchatNotification.mock.calls[0][0]).toEqual(nativePushPayload(push, 'ios'));
  });

  it.each([
    ['android', {source: 'freshchat_user'}],
    [
      'ios',
      {
        aps: {alert: {title: 'Support', body: 'New reply'}, sound: 'default'},
        source: 'freshchat_user',
      },
    ],
  ])('gives the SDK on %s the payload %p', (os, payload) => {
    const push = {title: 'Support', body: 'New reply', data: {source: 'freshchat_user'}};
    expect(nativePushPayload(push, os)).toEqual(payload);
  });
});
