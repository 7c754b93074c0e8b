/*
 * Mounts the text element under a real Apollo client with the app's cache and a link that delivers
 * nothing, then checks the text on screen. The client helper can seed the language record, and
 * later writes to the same cache drive the language change. The first group settles which language
 * is used; the second settles what each kind of child turns into.
 */
import {ApolloClient, ApolloLink, ApolloProvider} from '@apollo/client';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createCache} from '../graphql/cache';
import {GET_LANGUAGE} from '../graphql/SharedQueries';
import {TranslatedText} from './TranslatedText';
import type {TranslatedTextProps} from './TranslatedText';

/**
 * Leaving `lang` out keeps the cache without a language record, while an empty string writes a
 * record with an empty language; the tests need both states. Each call makes its own cache, so no
 * language carries over.
 */
function clientWithLanguage(lang?: string) {
  const client = new ApolloClient({cache: createCache(), link: ApolloLink.empty(), resolvers: {}});
  if (lang !== undefined) {
    setLanguage(client, lang);
  }
  return client;
}

function setLanguage(client: ApolloClient<unknown>, lang: string) {
  // Writing through the query notifies its watchers, so a mounted element can follow the change
  // without being rendered again by the test.
  client.cache.writeQuery({query: GET_LANGUAGE, data: {language: {__typename: 'Language', lang}}});
}

function renderText(client: ApolloClient<unknown>, props: TranslatedTextProps) {
  return render(
    <ApolloProvider client={client}>
      <TranslatedText testID="text" {...props} />
    </ApolloProvider>,
  );
}

/**
 * Reads the child itself instead of searching by text, so an empty string can be checked and a
 * number is seen to arrive as a string, such as `'12'`.
 */
const shownText = () => screen.getByTestId('text').props.children;

describe('TranslatedText', () => {
  describe('language', () => {
    test('follows the local language record as it changes', async () => {
      const client = clientWithLanguage('en');
      renderText(client, {children: 'Sorry'});
      expect(await screen.findByText('Sorry')).toBeTruthy();

      // `act` lets the cache notification and the render it causes finish before the next search.
      await act(async () => setLanguage(client, 'ar'));
      expect(await screen.findByText('عذراً')).toBeTruthy();

      await act(async () => setLanguage(client, 'en'));
      expect(await screen.findByText('Sorry')).toBeTruthy();
    });

    // `I18nHelper.t` alone would give English without a locale, so the Arabic text shows that the
    // component passes a language of its own.
    test('is Arabic while the store holds no language record', async () => {
      renderText(clientWithLanguage(), {children: 'Sorry'});
      expect(await screen.findByText('عذراً')).toBeTruthy();
    });

    test('is Arabic for an empty language', async () => {
      renderText(clientWithLanguage(''), {children: 'Sorry'});
      expect(await screen.findByText('عذراً')).toBeTruthy();
    });

    // Rendered without a provider on purpose: the language lookup must cope with having no client.
    test('is Arabic outside the client provider, without failing', async () => {
      render(<TranslatedText>Sorry</TranslatedText>);
      expect(await screen.findByText('عذراً')).toBeTruthy();
    });

    // The component spreads `body` first and sets `locale` after it, so the later entry wins.
    // Turning that order round would show Arabic here.
    test('a locale among the placeholder values cannot override it', async () => {
      renderText(clientWithLanguage('en'), {children: 'Sorry', body: {locale: 'ar'}});
      expect(await screen.findByText('Sorry')).toBeTruthy();
    });
  });

  describe('content', () => {
    // Each row holds a label, the props and the expected child. Upper-casing has to follow
    // translation: done first, it would look up `ACTIONORDER.DELIVERED` instead of the real key.
    test.each<[string, TranslatedTextProps, string]>([
      [
        'a key with placeholder values',
        {children: 'AddPaymentsScreen.confirmSubTitle', body: {balance: '25.00 SAR'}},
        'Do you want to transfer 25.00 SAR to your wallet balance?',
      ],
      [
        'a key upper-cased after translation',
        {children: 'ActionOrder.DELIVERED', toUpperCase: true},
        'COMPLETE ORDER',
      ],
      ['a text shown as it is', {children: 'Sorry', translate: false}, 'Sorry'],
      [
        'a text upper-cased without translation',
        {children: 'ready to go', translate: false, toUpperCase: true},
        'READY TO GO',
      ],
      ['a number shown as it is', {children: 12, translate: false}, '12'],
      ['a number as a key that no table holds', {children: 3.456}, '3.456'],
      ['an empty text value', {children: 'orderInfo.farFrom'}, ''],
      ['a missing key', {children: 'HomeScreen.noSuchText'}, 'HomeScreen.noSuchText'],
    ])('shows %s', async (_case, props, text) => {
      renderText(clientWithLanguage('en'), props);
      // The empty `act` lets pending updates settle before the child is read.
      await act(async () => {});
      expect(shownText()).toBe(text);
    });

    test('shows several pieces joined and untranslated even when translating', async () => {
      // An array child returns before the translation and upper-casing steps, so `Sorry` keeps its
      // case although both are switched on.
      renderText(clientWithLanguage('en'), {children: ['- ', 2, ' ', 'Sorry'], toUpperCase: true});
      expect(await screen.findByText('- 2 Sorry')).toBeTruthy();
    });

    test('shows an element child unchanged', async () => {
      renderText(clientWithLanguage('en'), {children: <Text>Sorry</Text>});
      expect(await screen.findByText('Sorry')).toBeTruthy();
      expect(screen.queryByText('عذراً')).toBeNull();
    });

    // Only null gives the empty view; an undefined child would still produce an empty text
    // element.
    test('renders no text element for null content', async () => {
      render(
        <ApolloProvider client={clientWithLanguage('en')}>
          <TranslatedText testID="text">{null}</TranslatedText>
        </ApolloProvider>,
      );
      await act(async () => {});
      expect(screen.queryByTestId('text')).toBeNull();
      // The search by type also catches a text element rendered without the test ID.
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    });

    test('passes the other inputs to the text element', async () => {
      const onPress = jest.fn();
      renderText(clientWithLanguage('en'), {children: 'Sorry', numberOfLines: 2, onPress});
      const text = await screen.findByText('Sorry');
      expect(text.props.numberOfLines).toBe(2);
      // The component takes out `children`, `translate`, `body` and `toUpperCase`; whatever is
      // left reaches the text element, here as the very same function.
      expect(text.props.onPress).toBe(onPress);
    });
  });
});
