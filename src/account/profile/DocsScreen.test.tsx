// First: the dialog and stack libraries warn of a deprecation as they load.
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, render} from '@testing-library/react-native';
import React from 'react';
import {DrawerProfileHeader} from '../../app/DrawerProfileHeader';
import {givenRegistrationWorld} from '../../onboarding/testing/registrationWorld';
import type {RegistrationWorld} from '../../onboarding/testing/registrationWorld';
import {advance, screen, settle} from '../../onboarding/testing/signInWorld';
import {ProfileNavigator} from './ProfileNavigator';

/**
 * Set by openProfile and used by the cleanup after each test, so every test has to open the
 * profile before anything else.
 */
let world: RegistrationWorld;

beforeEach(() => jest.useFakeTimers());
// The world is restored while the fake timers are still in place.
afterEach(() => {
  world.restore();
  jest.useRealTimers();
});

/** Signed in as a seeded driver, the drawer header having loaded the record, on Profile. */
async function openProfile(driverId: string, missingDocs?: string) {
  world = givenRegistrationWorld({
    driverId,
    storage: missingDocs ? {missingDocs} : {},
  });
  // The drawer header is rendered beside the navigator because the documents screen reads the
  // driver record from the cache alone. Without a cached record the status is undefined and the
  // prompt would never be ended.
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <DrawerProfileHeader />
        <ProfileNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
}

async function openDocs() {
  fireEvent.press(screen.getByTestId('profile-docs'));
  await settle(10);
  // Goes past the 500 ms that the documents view waits before it is logged, so a count of 0 means
  // not logged rather than not yet.
  await advance(1000);
}

const documentsViews = () =>
  world.socialEvents().filter(name => name === 'upload_documents_view').length;

describe('the documents screen', () => {
  test('shows the uploader without the sign-up NEXT', async () => {
    await openProfile('101');
    await openDocs();
    expect(screen.getByTestId('docs-screen')).toBeTruthy();
    expect(screen.getByTestId('document-row-IDENTITY')).toBeTruthy();
    expect(screen.queryByTestId('documents-next')).toBeNull();
  });

  test('an active driver prompted for documents ends the prompt and it is logged once', async () => {
    await openProfile('101', 'SHOW_MODEL');
    await openDocs();
    // The stored SHOW_MODEL is replaced before the view is logged.
    expect(await world.keyValues.getItem('missingDocs')).toBe('UPLOAD_DOCS');
    expect(documentsViews()).toBe(1);
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(1000);
    // The second visit finds UPLOAD_DOCS in storage, and returns before it sets another timer.
    await openDocs();
    expect(documentsViews()).toBe(1);
  });

  // Each row fails a different condition: driver 102 stops at the status, before storage is read,
  // and SKIP stops at the stored value.
  test.each([
    ['a driver who is not active', '102', 'SHOW_MODEL'],
    ['an active driver who skipped the prompt', '101', 'SKIP'],
  ])('%s changes nothing', async (_case, driverId, stored) => {
    await openProfile(driverId, stored);
    await openDocs();
    expect(await world.keyValues.getItem('missingDocs')).toBe(stored);
    expect(documentsViews()).toBe(0);
  });
});
