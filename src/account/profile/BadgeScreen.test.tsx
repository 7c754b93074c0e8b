/*
 * Opens the identity card through the profile screen, against a seeded order world, and checks the
 * texts shown for an active and an inactive driver. The driver's state and the order answers are
 * set before rendering, so the card's first requests already see them. The photo rule is checked
 * directly, without a screen.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {advance, settleTimers} from '../../components/test/renderWidget';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import {buildOrder} from '../../test/fixtures/order';
import {images} from '../../theme/images';
import {badgePhoto} from './BadgeScreen';
import {ProfileNavigator} from './ProfileNavigator';

async function openBadge({active = true, heldOrders = 0}: {active?: boolean; heldOrders?: number}) {
  const world = givenOrderWorld();
  const driver = world.store.drivers.get('101');
  if (driver) {
    driver.active = active;
  }
  // The card and the request layer both ask for the current orders.
  const held = {
    data: {
      orders: Array.from({length: heldOrders}, (_, i) =>
        buildOrder({id: String(3000 + i), statusTitle: 'ACCEPTED'}),
      ),
    },
  };
  // One answer is queued for each of the two requests; with a single one, the later request would
  // not get the held orders.
  world.failNext('Orders', held, held);
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <ProfileNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('profile-identity'));
  // Moves the fake clock on so that the screen change can finish before the texts are read.
  await advance(1000);
  return world;
}

/**
 * Counts matches instead of fetching one, since a status text appears more than once and an absent
 * one must give 0 without throwing.
 */
const has = (text: string) => screen.queryAllByText(text).length;

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('the identity card', () => {
  it('shows an active driver ready for orders, the name with one blank', async () => {
    await openBadge({});
    expect(screen.getByText('Faisal Al-Harbi')).toBeTruthy();
    // Once in the coloured band and once in the status entry.
    expect(has('نشط')).toBe(2);
    expect(has('الحالة تتحول ل (نشط) وقت قبول الطلب')).toBe(0);
    expect(has('جاهز لإستقبال الطلبات')).toBe(1);
  });

  it('shows a driver who is not active, holding an order', async () => {
    await openBadge({active: false, heldOrders: 1});
    expect(has('غير نشط')).toBe(2);
    // The hint that accepting an order changes the status belongs to the inactive band, so the
    // active case above expects 0.
    expect(has('الحالة تتحول ل (نشط) وقت قبول الطلب')).toBe(1);
    expect(has('لديه طلب')).toBe(1);
  });

  // An address that merely contains "null" is treated like a missing one and gives the default
  // avatar.
  it.each([
    ['https://cdn/avatar.png', {uri: 'https://cdn/avatar.png'}],
    ['https://cdn/null.png', images.profileAvatar],
    [null, images.profileAvatar],
  ])('the photo of %p', (address, shown) => {
    expect(badgePhoto(address)).toEqual(shown);
  });
});
