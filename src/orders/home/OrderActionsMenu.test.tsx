/*
 * Drives the help menu through OrderSupportButton, as a driver would: press the button, pick a
 * label, then look at the links opened, the queries sent or the chat shown. givenMenu prepares the
 * world, the fake linking and the driver's position before rendering. Time is fake, and choose
 * adds none after the pick, so later waits count from that press and can test the menu's delays to
 * the millisecond.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {settleTimers} from '../../components/test/renderWidget';
import type {Order} from '../../graphql/Order';
import {installLinking} from '../../platform/linking';
import {FakeLinking} from '../../platform/linking/FakeLinking';
import {realtimeDatabase} from '../../platform/realtime';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import {OrderSupportButton} from './OrderSupportButton';

/**
 * Written to the driver's node by givenMenu, and expected back as the start of the route.
 */
const DRIVER_AT = {lat: 24.7, lng: 46.68};

async function givenMenu(order: Order) {
  const world = givenOrderWorld();
  const links = new FakeLinking(['comgooglemaps://', 'tel:']);
  installLinking(links);
  await realtimeDatabase().ref(`drivers/${world.driverId}/l`).set(DRIVER_AT);
  renderInWorld(<OrderSupportButton order={order} />, world);
  await wait(0);
  return {world, links};
}

/**
 * Even wait(0) is useful: it runs timers that are already due and lets pending promises finish.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('order-support-button'));
  // Gives the list half a second to open before an entry is pressed.
  await wait(500);
  fireEvent.press(screen.getByText(label, {includeHiddenElements: true}));
  await wait(0);
}

const rejectDialog = () =>
  screen.queryByTestId('reject-order-modal', {includeHiddenElements: true});

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('OrderActionsMenu', () => {
  test('"Quick Help" closes the list and asks for a reason one second later, for the order\'s status', async () => {
    const {world} = await givenMenu(buildOrder({id: '5003', statusTitle: 'PICKED'}));
    await choose('Quick Help');
    // 999 ms and then 1 ms close in on the menu's delay of 1000 ms: the dialog must be absent just
    // before it and present exactly at it.
    await wait(999);
    expect(screen.queryByText('Chat with support', {includeHiddenElements: true})).toBeNull();
    expect(rejectDialog()).toBeNull();
    await wait(1);
    expect(rejectDialog()).not.toBeNull();
    await wait(0);
    expect(world.sent('RejectReasons').map(sent => sent.variables.status)).toEqual(['PICKED']);
  });

  test('"Chat with support" opens the order\'s conversation once', async () => {
    const {world} = await givenMenu(buildOrder({id: '5003', statusTitle: 'PICKED'}));
    // Five seconds without a choice show that merely mounting the menu does not open the
    // conversation.
    await wait(5_000);
    expect(world.chat.shown).toEqual([]);
    await choose('Chat with support');
    // Waits well past the one-second pulse, so a second opening when the pulse ends would be
    // counted.
    await wait(10_000);
    expect(world.chat.shown).toHaveLength(1);
    expect(world.chat.user).toMatchObject({externalId: 'ds-5003'});
  });

  // The number "  0551234567 " loses its spaces before dialling, while "   " trims to an empty
  // string and opens nothing.
  test.each([
    [
      '" Call customer" dials the trimmed number',
      ' Call customer',
      '  0551234567 ',
      ['tel:0551234567'],
    ],
    ['" Call customer" without a phone does nothing', ' Call customer', '   ', []],
  ])('%s', async (_case, label, phone, opened) => {
    const base = buildOrder();
    const {links} = await givenMenu(
      buildOrder({id: '5003', statusTitle: 'PICKED', customer: {...base.customer, phone}}),
    );
    await choose(label);
    await wait(0);
    expect(links.opened).toEqual(opened);
  });

  test.each([
    ['"Store location" leads to the store', 'ACCEPTED', 'Store location', 'address'],
    ['"Customer location" leads to the customer', 'PICKED', 'Customer location', 'dropAddress'],
  ] as const)("%s from the driver's position", async (_case, statusTitle, label, place) => {
    const order = buildOrder({id: '5003', statusTitle});
    const {links} = await givenMenu(order);
    await choose(label);
    await wait(0);
    const to = order[place];
    // The route starts at the stored position, saddr=24.7,46.68, and ends at the address the
    // chosen entry stands for.
    expect(links.opened).toEqual([
      `comgooglemaps://?saddr=${DRIVER_AT.lat},${DRIVER_AT.lng}&daddr=${to.lat},${to.lng}`,
    ]);
  });
});
