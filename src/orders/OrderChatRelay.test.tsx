/*
 * Drives the relay against a fake world: the tests write a relayed text into the order's
 * conversation node, then read what the chat received and what is left in the node. The chat user
 * is set before each render. After each test the running switches are awaited, because a switch
 * left over would act on the next test's chat.
 */
import {act, waitFor} from '@testing-library/react-native';
import React from 'react';
import {OrderChatRelay} from './OrderChatRelay';
import {chatSwitchesSettled} from './switchOrderChat';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;
const relayNode = 'conversations/5003/driver';

/**
 * Waiting inside act flushes the state updates that timers and listeners cause meanwhile. It
 * serves where nothing is expected to happen, since waitFor would pass at once there.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

beforeEach(() => {
  world = givenOrderWorld();
  world.chat.user = {externalId: 'ds-777', restoreId: 'restore-777'};
});

// A switch takes two seconds: the next test starts on a quiet chat.
afterEach(() => act(() => chatSwitchesSettled()));

describe('OrderChatRelay', () => {
  test('a relayed text reaches the order’s chat once; the node is cleared after the chat took it', async () => {
    // Two relays for the same order stand for two mounted screens: both hear the signal, yet the
    // length check at the end still finds one text.
    renderInWorld(
      <>
        <OrderChatRelay orderId="5003" orderStatus="PICKED" index={1} />
        <OrderChatRelay orderId="5003" orderStatus="PICKED" index={1} />
      </>,
      world,
    );
    await pause();
    // The text is written before the signal, so that it is already in the node when lastMessage
    // fires.
    world.database.tree.set(`${relayNode}/chatMessage`, 'hello');
    world.database.tree.set(`${relayNode}/lastMessage`, true);
    await waitFor(() => expect(world.chat.sent).toHaveLength(1));
    expect(world.chat.sent[0]).toEqual({tag: 'driver', text: 'Order ID 5003 - hello'});
    await waitFor(() => expect(world.database.tree.get(relayNode)).toBeNull());
    expect(world.chat.calls[0]).toBe('dismiss');
    await waitFor(
      () => expect(world.chat.shown).toEqual([{tags: ['driver'], title: 'Order : 5003'}]),
      {
        timeout: 3000,
      },
    );
    expect(world.chat.sent).toHaveLength(1);
  });

  test('when the chat cannot take the text, the node keeps it for a later try', async () => {
    world.failNext('getFreshChatRestoreId', 'network');
    renderInWorld(<OrderChatRelay orderId="5003" orderStatus="PICKED" index={1} />, world);
    await pause();
    world.database.tree.set(relayNode, {chatMessage: 'hello', lastMessage: true});
    await pause(100);
    expect(world.chat.sent).toEqual([]);
    expect(world.database.tree.get(relayNode)).toEqual({chatMessage: 'hello', lastMessage: true});

    // Only lastMessage changes, from true to 2; the text is the one kept from the failed try.
    world.database.tree.set(`${relayNode}/lastMessage`, 2);
    await waitFor(() => expect(world.chat.sent).toHaveLength(1));
    await waitFor(() => expect(world.database.tree.get(relayNode)).toBeNull());
  });

  test('the first current order’s chat switches at mount, silently', async () => {
    renderInWorld(<OrderChatRelay orderId="5003" orderStatus="PICKED" index={0} />, world);
    await waitFor(() => expect(world.chat.calls).toContain('identify ds-5003 -'), {timeout: 3000});
    // Leaves time after the identify call for a late opening, which would fill shown.
    await pause(900);
    expect(world.chat.shown).toEqual([]);
  });

  test('a delivered order stops its relay and closes the chat views', async () => {
    const view = renderInWorld(
      <OrderChatRelay orderId="5003" orderStatus="PICKED" index={1} />,
      world,
    );
    await pause();
    expect(world.database.listenerCount(`${relayNode}/lastMessage`)).toBe(1);
    view.rerenderInWorld(<OrderChatRelay orderId="5003" orderStatus="DELIVERED" index={1} />);
    await pause();
    expect(world.database.listenerCount(`${relayNode}/lastMessage`)).toBe(0);
    expect(world.chat.calls).toContain('dismiss');
  });
});
