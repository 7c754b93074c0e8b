// First: the dialog and stack libraries warn of a deprecation as they load.
import '../../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, render} from '@testing-library/react-native';
import React from 'react';
import {DrawerProfileHeader} from '../../../app/DrawerProfileHeader';
import {givenRegistrationWorld, pickedPicture} from '../../../onboarding/testing/registrationWorld';
import type {RegistrationWorld} from '../../../onboarding/testing/registrationWorld';
import {advance, screen, settle} from '../../../onboarding/testing/signInWorld';
import type {Failure} from '../../../onboarding/testing/inProcessBackEnd';
import {ProfileNavigator} from '../ProfileNavigator';
import {internationalMobile} from './MobileField';
import {nameErrors, namesChanged} from './nameChange';

// The seeded active driver: Faisal Al-Harbi, national id 1012345678.
const ACTIVE_DRIVER = '101';

/**
 * Stays undefined in the tests of the plain functions, which never open the form.
 */
let world: RegistrationWorld;

beforeEach(() => jest.useFakeTimers());
// The world is cleared after it is restored, so a later test that opens no form does not restore
// the same one twice. The optional call covers tests that made none.
afterEach(() => {
  world?.restore();
  world = undefined as unknown as RegistrationWorld;
  jest.useRealTimers();
});

/** The drawer's header and the profile stack, opened at the info form. */
async function openInfo(change?: (driver: ReturnType<RegistrationWorld['driver']>) => void) {
  world = givenRegistrationWorld({driverId: ACTIVE_DRIVER});
  // The record is changed before the render, so the first answer to the profile query already
  // carries the change.
  change?.(world.driver());
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <DrawerProfileHeader />
        <ProfileNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The tiles must have settled before one can be pressed; the calls after the press let the
  // record load and the stack's transition finish.
  await settle();
  fireEvent.press(screen.getByTestId('profile-info'));
  await settle(10);
  await advance(1000);
}

const typeName = (field: 'firstName' | 'lastName', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-field`), text);

/**
 * Uses queryByTestId because a missing button is an expected result here; getByTestId would throw
 * instead of returning null.
 */
const saveButton = () => screen.queryByTestId('profile-info-save');

/**
 * Presses the button and lets the mutation's promises run, so that a test can look at the outcome
 * directly afterwards.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-info-save'));
  await settle(10);
}

const drawerName = () => screen.getByTestId('drawer-profile-header');

describe('the name rules', () => {
  test.each([
    ['two Latin letters', 'Al', true],
    ['one letter', 'A', false],
    ['an ASCII digit at the end', 'Faisal1', false],
    ['an Arabic name', 'فيصل', true],
    ['blanks before and after', '  Faisal  ', true],
    ['only blanks', '   ', false],
    ['a hyphen inside', 'Al-Harbi', false],
  ])('%s: valid %s', (_case, name, valid) => {
    // No record is passed, so each name counts as changed and is checked. The same text is tried
    // in both fields, with a valid name in the other one.
    expect(nameErrors({firstName: name, lastName: 'Harbi'}).firstName === undefined).toBe(valid);
    expect(nameErrors({firstName: 'Faisal', lastName: name}).lastName === undefined).toBe(valid);
  });

  test('a name left as the back end holds it is not checked again', () => {
    const record = {firstName: 'Faisal', lastName: 'Al-Harbi'};
    // The hyphen would fail the rule, but Al-Harbi with its blank trimmed equals the record and is
    // skipped. Fahad is new and valid, so no error is left.
    expect(nameErrors({firstName: 'Fahad', lastName: 'Al-Harbi '}, record)).toEqual({});
    // F differs from the record and is too short, while the unchanged last name still raises
    // nothing.
    expect(nameErrors({firstName: 'F', lastName: 'Al-Harbi'}, record)).toEqual({
      firstName: 'SignUpScreen.form.errors.firstName',
    });
    // An empty name is refused even when the record holds none, so a missing last name cannot be
    // passed over as unchanged.
    expect(nameErrors({firstName: 'Fahad', lastName: ''}, {...record, lastName: null})).toEqual({
      lastName: 'SignUpScreen.form.errors.lastName',
    });
  });

  // The comparison uses the trimmed names: Faisal with blanks around it is still Faisal, so there
  // would be nothing to send.
  test.each([
    ['the same names', 'Faisal', 'Al-Harbi', false],
    ['a new first name', 'Fahad', 'Al-Harbi', true],
    ['a new last name', 'Faisal', 'Harbi', true],
    ['the same names with blanks around them', ' Faisal ', 'Al-Harbi  ', false],
  ])('%s: changed %s', (_case, firstName, lastName, changed) => {
    expect(namesChanged({firstName, lastName}, {firstName: 'Faisal', lastName: 'Al-Harbi'})).toBe(
      changed,
    );
  });
});

// Only one leading 0 is dropped, so 0512345678 and 512345678 look the same after the country code.
// A null number leaves the code alone.
test.each([
  ['a nine-digit number', '512345678', '+966512345678'],
  ['a number with its national 0', '0512345678', '+966512345678'],
  ['no number', null, '+966'],
])('the mobile field shows %s after the country code', (_case, stored, shown) => {
  expect(internationalMobile(stored)).toBe(shown);
});

describe('the profile info form', () => {
  test('shows the record read-only, the mobile after +966 without its 0, and no Save', async () => {
    await openInfo();
    expect(screen.getByTestId('profile-info-form')).toBeTruthy();
    // The back end keeps the national form; only the displayed text changes to +966500000001.
    expect(world.driver().mobile).toBe('0500000001');
    expect(screen.getByDisplayValue('+966500000001')).toBeTruthy();
    expect(screen.getByDisplayValue('Riyadh')).toBeTruthy();
    expect(screen.getByDisplayValue('1012345678')).toBeTruthy();
    expect(screen.getByDisplayValue('FAISAL101')).toBeTruthy();
    expect(saveButton()).toBeNull();
  });

  // The button depends on a comparison with the record, not on whether a field was touched.
  test('Save shows while a name differs and hides when the old name is typed back', async () => {
    await openInfo();
    const old = world.driver().firstName as string;
    typeName('firstName', 'Fahad');
    expect(saveButton()).toBeTruthy();
    typeName('firstName', old);
    expect(saveButton()).toBeNull();
  });

  test('a saved name is sent trimmed, stored, and follows in the drawer without a new query', async () => {
    await openInfo();
    // Counts the profile requests made so far. The same count after the save shows that the
    // drawer's new name came from the cache write and not from a new request.
    const asked = world.backEnd.sent('me').length;
    typeName('firstName', '  Fahad ');
    typeName('lastName', 'Otaibi');
    await save();
    // The blanks around Fahad are gone from the variables, and no field besides the two names is
    // sent.
    expect(world.backEnd.sent('editProfile').map(entry => entry.variables)).toEqual([
      {firstName: 'Fahad', lastName: 'Otaibi'},
    ]);
    expect(world.driver()).toMatchObject({firstName: 'Fahad', lastName: 'Otaibi'});
    expect(screen.getByText('Changes have been Saved')).toBeTruthy();
    expect(drawerName()).toHaveTextContent(/Fahad Otaibi/);
    expect(world.backEnd.sent('me')).toHaveLength(asked);
    expect(saveButton()).toBeNull();
    // The success message takes itself away within two seconds.
    await advance(2000);
    expect(screen.queryByText('Changes have been Saved')).toBeNull();
  });

  // One letter is too short for a name. The untouched first name must raise no message of its own,
  // and the refused form must send no mutation.
  test('an invalid last name shows its message above the field and nothing is sent', async () => {
    await openInfo();
    typeName('lastName', 'H');
    await save();
    expect(screen.getByText(/The last name must consist of at least two characters/)).toBeTruthy();
    expect(screen.queryByText(/The first name must/)).toBeNull();
    expect(world.backEnd.sent('editProfile')).toHaveLength(0);
  });

  // The sign-up validator looks at more than names, but nameErrors picks out the two name errors
  // alone, so an empty national id cannot block the save.
  test('a driver without a national id can still change the name', async () => {
    await openInfo(driver => {
      driver.nationalId = '';
    });
    expect(screen.queryByTestId('nationalId-field')).toBeNull();
    typeName('firstName', 'Fahad');
    await save();
    expect(world.backEnd.sent('editProfile')).toHaveLength(1);
    expect(screen.getByText('Changes have been Saved')).toBeTruthy();
  });

  // The form assumes failure until the answer is exactly true, so these three cases end in the
  // same message. The cache is not written, which is why the drawer still says Faisal.
  test.each<[string, Failure]>([
    ['a false answer', {data: {editProfile: false}}],
    ['a GraphQL error', {graphqlError: 'Something broke'}],
    ['a network failure', 'network'],
  ])('%s tells the driver, keeps the typed name and the Save button', async (_case, failure) => {
    await openInfo();
    world.backEnd.failNext('editProfile', failure);
    typeName('firstName', 'Fahad');
    await save();
    expect(screen.getByText('there was an error, please try again!')).toBeTruthy();
    expect(screen.getByDisplayValue('Fahad')).toBeTruthy();
    expect(drawerName()).toHaveTextContent(/Faisal/);
    expect(saveButton()).toBeTruthy();
    // Time passes for the first message, then the same typed name is sent again. The second save
    // can only go out because the form drops its sending lock after a failure too.
    await advance(2000);
    await save();
    expect(screen.getByText('Changes have been Saved')).toBeTruthy();
  });

  test('a new picture goes up as AVATAR and shows in the drawer', async () => {
    await openInfo();
    // Kept for the comparison at the end: the drawer has to show another address, not merely a
    // valid one.
    const before = screen.getByTestId('drawer-avatar').props.source.uri;
    world.picker.answers.library = pickedPicture('me.png');
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-library'));
    // Leaves room for the upload and for the profile query that follows it, which brings the new
    // picture into the cache.
    await settle(15);
    expect(world.backEnd.sent('fileUpload').map(entry => entry.variables.type)).toEqual([
      'AVATAR',
    ]);
    const after = screen.getByTestId('drawer-avatar').props.source.uri;
    expect(after).toContain(world.driver().profilePicture);
    expect(after).not.toBe(before);
  });
});
