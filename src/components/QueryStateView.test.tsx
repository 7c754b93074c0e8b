/*
 * Checks which of four things the query view shows: a spinner, an error banner, a retry view or
 * the content. Loading wins over a failure, and a failure wins over the content. A failure with a
 * message to show goes to the banner, one without goes to the generic text with its retry button.
 * The tests build the element with view and rerender it where the change from one state to the
 * next matters.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {I18nHelper} from '../i18n/I18nHelper';
import type {GraphQLFailure} from '../services/errors';
import {AppStateModal} from './AppStateModal';
import {QueryStateView} from './QueryStateView';
import type {QueryStateViewProps} from './QueryStateView';
import {givenAppState} from './test/appState';
import {renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

/**
 * The two failures take different paths: a GraphQL error carries a message for the banner, while
 * this network error yields none and leads to the retry view.
 */
const refused: GraphQLFailure = {graphQLErrors: [{message: 'Order not found'}]};
const offline: GraphQLFailure = {networkError: new Error('Network request failed')};

const view = (props: QueryStateViewProps) => (
  <QueryStateView {...props}>
    <Text>content</Text>
  </QueryStateView>
);

/**
 * Tells three states apart: true for an open banner, false for one that is mounted but closed, and
 * undefined when no modal is in the tree.
 */
const bannerOpen = () =>
  screen.UNSAFE_queryByType(AppStateModal)?.props.isVisible as boolean | undefined;

describe('QueryStateView', () => {
  // The first row sets both loading and error to fix their precedence: the spinner must hide the
  // failure until loading ends.
  test.each<[string, QueryStateViewProps, {spinner: boolean; content: boolean; banner: boolean}]>([
    [
      'loading and failed: only the spinner',
      {loading: true, error: refused},
      {spinner: true, content: false, banner: false},
    ],
    [
      'failed: the banner instead of the content',
      {error: refused},
      {spinner: false, content: false, banner: true},
    ],
    ['neither: the content', {}, {spinner: false, content: true, banner: false}],
  ])('%s', (_case, props, shown) => {
    renderWidget(view(props));
    expect(screen.queryByTestId('loader') !== null).toBe(shown.spinner);
    expect(screen.queryByText('content') !== null).toBe(shown.content);
    expect(screen.queryByTestId('error-banner') !== null).toBe(shown.banner);
  });

  // With isContainer false the view passes no container style, so the centring that remains is the
  // loader's own and only flex: 1 is missing.
  test.each([
    [true, {flex: 1, justifyContent: 'center', alignItems: 'center'}],
    [false, {justifyContent: 'center', alignItems: 'center'}],
  ])('isContainer %s: the spinner box', (isContainer, style) => {
    renderWidget(view({loading: true, isContainer}));
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toEqual(style);
  });

  // The message is deliberately shaped like a translation key; finding it verbatim shows that
  // server messages are not looked up.
  test("a failure's message shows in a banner that is open at once, untranslated", () => {
    renderWidget(view({error: {graphQLErrors: [{message: 'no_internet'}]}}));
    expect(bannerOpen()).toBe(true);
    expect(screen.getByText('no_internet')).toBeTruthy();
  });

  test('a closed banner leaves the area empty; a later failure after loading opens a fresh one', () => {
    const shown = renderWidget(view({error: refused}));
    fireEvent.press(screen.getByTestId('error-banner-close'));
    expect(bannerOpen()).toBe(false);
    expect(screen.queryByText('content')).toBeNull();

    // Loading replaces the banner in the tree, so the next failure mounts a new one with fresh
    // state. That is why the same refused object can open a banner again after the first was
    // closed.
    shown.rerenderWidget(view({loading: true}));
    shown.rerenderWidget(view({error: refused}));
    expect(bannerOpen()).toBe(true);
  });

  test('a network failure shows the generic text with a retry', () => {
    const onRetry = jest.fn();
    renderWidget(view({error: offline, onRetry}));
    expect(screen.getByText('something went wrong try again')).toBeTruthy();
    // The retry view replaces the banner here; the two are not shown together.
    expect(screen.queryByTestId('error-banner')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The expected texts are looked up with an explicit Arabic locale, so the test follows changes
  // in wording and checks the keys and the language used.
  test('a network failure in Arabic', () => {
    renderWidget(view({error: offline, onRetry: jest.fn()}), {lang: 'ar'});
    expect(screen.getByText(I18nHelper.t('FinalStepScreen.error', {locale: 'ar'}))).toBeTruthy();
    expect(screen.getByText(I18nHelper.t('reload', {locale: 'ar'}))).toBeTruthy();
  });
});
