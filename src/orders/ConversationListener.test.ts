/*
 * Exercises the relay that passes a support text from an order's database node to its chat. The
 * tests attach listeners first, then write the node, let the read finish with `flush`, and look at
 * both the callbacks and what is left in the node. Together they follow a text through its claim,
 * its delivery and clearing, or its release for another try.
 */
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {ConversationListener} from './ConversationListener';

let database: MemoryRealtimeDatabase;

beforeEach(() => {
  // Only the database is renewed here. The claims live in a map of the listener's module and last
  // from test to test, so a test that leaves a text claimed needs an order id of its own.
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
});

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the one-time read and its
 * handler get their turn before the assertions.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('listenerConversation', () => {
  test('hands the waiting text on and leaves the node until the chat has it', async () => {
    const onMessage = jest.fn();
    ConversationListener.listenerConversation('1234', onMessage);
    database.tree.set('conversations/1234/driver', {chatMessage: 'hello', lastMessage: true});
    await flush();
    expect(onMessage).toHaveBeenCalledWith('hello');
    expect(database.tree.get('conversations/1234/driver')).toEqual({
      chatMessage: 'hello',
      lastMessage: true,
    });

    // The listener leaves the node alone; clearing it is up to whoever took the text.
    ConversationListener.removeChatMessage('1234', 'hello');
    await flush();
    expect(database.tree.get('conversations/1234/driver')).toBeNull();
  });

  // Without a usable text no claim is made, and the node is not cleared either.
  test.each([
    ['missing', {lastMessage: true}],
    ['empty', {lastMessage: true, chatMessage: ''}],
  ])('a true lastMessage with the text %s sends nothing and changes nothing', async (_n, node) => {
    const onMessage = jest.fn();
    ConversationListener.listenerConversation('1234', onMessage);
    database.tree.set('conversations/1234/driver', node);
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
    expect(database.tree.get('conversations/1234/driver')).toEqual(node);
  });

  test('of several relays of one order, one only forwards a text', async () => {
    const relays = [jest.fn(), jest.fn(), jest.fn()];
    // All three listeners hear the same announcement and each reads the text. The first handler to
    // run claims it, and the other two find the claim and stop.
    relays.forEach(relay => ConversationListener.listenerConversation('77', relay));
    database.tree.set('conversations/77/driver', {chatMessage: 'hi', lastMessage: true});
    await flush();
    expect(relays.map(relay => relay.mock.calls.length)).toEqual([1, 0, 0]);

    // Delivered and cleared: the same text relayed again later is a new message.
    ConversationListener.removeChatMessage('77', 'hi');
    await flush();
    // Clearing the node made `lastMessage` empty, which dropped the delivered claim. Had the claim
    // stayed, this second 'hi' would be ignored and the counts would remain 1, 0, 0.
    database.tree.set('conversations/77/driver', {chatMessage: 'hi', lastMessage: 1});
    await flush();
    expect(relays.map(relay => relay.mock.calls.length)).toEqual([2, 0, 0]);
  });

  test('a text the chat could not take is offered again at the next announcement', async () => {
    const onMessage = jest.fn();
    ConversationListener.listenerConversation('5', onMessage);
    database.tree.set('conversations/5/driver', {chatMessage: 'retry me', lastMessage: 1});
    await flush();
    // Releasing drops the claim but leaves the text in the node. The change from 1 to 2 then
    // triggers the listener again, and the same text is handed over a second time.
    ConversationListener.releaseChatMessage('5', 'retry me');
    database.tree.set('conversations/5/driver/lastMessage', 2);
    await flush();
    expect(onMessage.mock.calls).toEqual([['retry me'], ['retry me']]);
    expect(database.tree.get('conversations/5/driver/chatMessage')).toBe('retry me');
  });

  test('offListenerConversation stops every relay listener of the order', async () => {
    const onMessage = jest.fn();
    ConversationListener.listenerConversation('8', onMessage);
    ConversationListener.listenerConversation('8', onMessage);
    ConversationListener.offListenerConversation('8');
    // One call removes both listeners, since it detaches everything on the order's `lastMessage`
    // path.
    expect(database.listenerCount('conversations/8/driver/lastMessage')).toBe(0);
    database.tree.set('conversations/8/driver', {chatMessage: 'x', lastMessage: true});
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('its handle detaches only its own listener', () => {
    const handle = ConversationListener.listenerConversation('8', jest.fn());
    ConversationListener.listenerConversation('8', jest.fn());
    // Unlike `offListenerConversation`, stopping a handle takes the count from 2 to 1, so another
    // relay of the same order keeps listening.
    handle?.stop();
    expect(database.listenerCount('conversations/8/driver/lastMessage')).toBe(1);
  });
});
