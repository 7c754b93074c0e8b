import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {renderWidget, setLanguage} from './test/renderWidget';

type FakePage = {document?: {documentElement: {lang: string; dir: string}}};
const page = globalThis as unknown as FakePage;

// The browser build's own file; Jest otherwise takes the phone's.
const {DirectionRoot} =
  jest.requireActual<typeof import('./DirectionRoot.web')>('./DirectionRoot.web');

afterEach(() => {
  delete page.document;
});

test("the page's language follows the app's", async () => {
  // Made before the page has a document, which the GraphQL client would take for a browser's.
  const client = createLocalStateClient();
  page.document = {documentElement: {lang: 'en', dir: ''}};
  renderWidget(
    <DirectionRoot>
      <Text>Movri</Text>
    </DirectionRoot>,
    {lang: 'ar', client},
  );
  expect(page.document?.documentElement.lang).toBe('ar');

  await act(async () => setLanguage(client, 'en'));
  expect(page.document?.documentElement.lang).toBe('en');
});
