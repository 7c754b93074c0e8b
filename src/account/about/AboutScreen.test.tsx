/*
 * Tests the About page by pressing its rows and reading which addresses reached a fake linking
 * service. Each test opens the page through one helper that sets platform and language, then taps
 * rows by link id.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {settleTimers} from '../../components/test/renderWidget';
import {AppConfig} from '../../config/AppConfig';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import {installLinking} from '../../platform/linking';
import {FakeLinking} from '../../platform/linking/FakeLinking';
import {AboutScreen} from './AboutScreen';

/**
 * The order world and the fake linking go in before the render, because the screen reads the
 * platform on its first render. The returned fake is the same object the screen calls, so a test
 * can change it after opening.
 */
async function openAbout(os: 'ios' | 'android', lang: 'en' | 'ar' = 'en') {
  const world = givenOrderWorld({os, lang});
  const links = new FakeLinking();
  installLinking(links);
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <AboutScreen />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  return links;
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`about-link-${id}`));
  // The screen opens a link in a promise chain, so the empty async act lets that chain and its
  // state updates finish before the test looks.
  await act(async () => {});
};

beforeEach(() => jest.useFakeTimers());
afterEach(settleTimers);

describe('About', () => {
  it.each([
    ['ios', AppConfig.linkIOS],
    ['android', AppConfig.link],
  ] as const)(
    'on %s opens the site, the store page of the platform and the privacy policy',
    async (os, store) => {
      const links = await openAbout(os);
      await tap('0');
      await tap('1');
      await tap('2');
      // Checks order as well as content: ids 0, 1 and 2 must give site, store, policy.
      expect(links.opened).toEqual([AppConfig.webSite, store, AppConfig.privacyPolicy]);
    },
  );

  it('tells the driver when a link cannot be opened, without an unhandled failure', async () => {
    const links = await openAbout('ios');
    links.failOpen = new Error('No browser');
    await tap('0');
    expect(screen.getByText('This link cannot be opened on this device.')).toBeTruthy();
  });

  it('reads Arabic in Arabic, with the same addresses', async () => {
    const links = await openAbout('ios', 'ar');
    expect(screen.getByText('موقع موفري الإلكتروني')).toBeTruthy();
    await tap('2');
    expect(links.opened).toEqual([AppConfig.privacyPolicy]);
  });
});
