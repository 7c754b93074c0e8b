import {ApolloProvider} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import type {ReactElement} from 'react';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import './quietDeprecations';

export type WidgetLanguage = 'en' | 'ar';

/** Writes the driver's language into the local state, as the launch screen does. */
export function setLanguage(client: ApolloClient<unknown>, lang: WidgetLanguage) {
  client.cache.writeQuery({query: GET_LANGUAGE, data: {language: {__typename: 'Language', lang}}});
}

/** Renders a widget under a client with the app's local state, in English unless told. */
export function renderWidget(
  element: ReactElement,
  {
    lang = 'en',
    client = createLocalStateClient(),
  }: {lang?: WidgetLanguage; client?: ApolloClient<unknown>} = {},
) {
  setLanguage(client, lang);
  const view = render(<ApolloProvider client={client}>{element}</ApolloProvider>);
  return {
    ...view,
    client,
    rerenderWidget: (next: ReactElement) =>
      view.rerender(<ApolloProvider client={client}>{next}</ApolloProvider>),
  };
}

/**
 * Moves the fake clock on by `ms`, letting the promises that animations settle with run inside
 * the same act, as they would between frames.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the dialogs' entry and exit animations run to their end. */
export async function finishAnimations(ms = 2000) {
  for (let step = 0; step < ms; step += 100) {
    await advance(100);
  }
}

/** For afterEach: lets pending animations end on the fake clock, then gives the real one back. */
export async function settleTimers() {
  await finishAnimations(3000);
  jest.useRealTimers();
}
