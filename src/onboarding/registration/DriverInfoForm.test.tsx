import {fireEvent} from '@testing-library/react-native';
import {advance, screen, settle} from '../testing/signInWorld';
import {givenRegistrationWorld, pickedPicture} from '../testing/registrationWorld';
import type {RegistrationWorld} from '../testing/registrationWorld';

let world: RegistrationWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openForm(options: Parameters<typeof givenRegistrationWorld>[0] = {}) {
  world = givenRegistrationWorld(options);
  world.driver().step = 'PROFILE';
  world.driver().nationalId = null;
  world.driver().documents = [];
  world.renderSteps('RegistrationInfoScreen');
  await settle();
}

const field = (testID: string) => screen.getByTestId(testID);

async function type(testID: string, text: string, {blur = true} = {}) {
  const input = field(testID);
  fireEvent.changeText(input, text);
  if (blur) {
    fireEvent(input, 'blur');
  }
  await settle();
}

async function chooseCity(name: string) {
  fireEvent.press(screen.getByTestId('picker-field'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

async function fillValidForm() {
  await type('firstName-field', '  Sara ');
  await type('lastName-field', 'Al Harbi');
  await chooseCity('Jeddah');
  await type('nationalId-field', '1234567890');
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('registration-next'));
  await settle(10);
}

const saves = () => world.backEnd.sent('editProfile');
const nationalIdChecks = () => world.backEnd.sent('iqamahIdValidation');

describe('sending the profile', () => {
  test('NEXT saves the trimmed names, the city id and the step, then opens the documents', async () => {
    await openForm();
    await fillValidForm();
    expect(screen.getByTestId('nationalId-valid')).toBeTruthy();
    await type('iban-field', 'SA00 1234');
    await type('referral-field', 'NOBODY1');
    expect(screen.getByText('IBAN Bank account is incorrect')).toBeTruthy();
    expect(screen.getByText('Invalid referral id !')).toBeTruthy();

    await pressNext();

    expect(saves()).toMatchObject([
      {
        variables: {
          firstName: 'Sara',
          lastName: 'Al Harbi',
          city: '2',
          nationalId: '1234567890',
          iban: 'SA00 1234',
          referralId: 'NOBODY1',
          step: 'DOCUMENT',
        },
      },
    ]);
    expect(world.driver()).toMatchObject({step: 'DOCUMENT', cityId: '2', firstName: 'Sara'});
    expect(screen.getByText('Changes have been Saved', {includeHiddenElements: true})).toBeTruthy();
    expect(world.currentRoute()).toBe('UploadDocumentsScreen');
  });

  test.each([
    ['a refusal', {data: {editProfile: false}}],
    ['a server error', {graphqlError: 'Database down'}],
    ['the network', 'network' as const],
  ])('a save that fails on %s says so and keeps what was typed', async (_case, failure) => {
    await openForm();
    await fillValidForm();
    world.backEnd.failNext('editProfile', failure);

    await pressNext();

    expect(screen.getByText('there was an error, please try again!')).toBeTruthy();
    expect(world.currentRoute()).toBe('RegistrationInfoScreen');
    expect(screen.getByTestId('firstName-field').props.value).toBe('  Sara ');
    await advance(1600);
    await pressNext();
    expect(saves()).toHaveLength(2);
    expect(world.currentRoute()).toBe('UploadDocumentsScreen');
  });

  test('a second press while the save is on its way sends nothing more', async () => {
    await openForm();
    await fillValidForm();
    world.backEnd.hold('editProfile');
    await pressNext();
    await pressNext();
    expect(saves()).toHaveLength(1);
    world.backEnd.release('editProfile');
    await settle(10);
    expect(world.currentRoute()).toBe('UploadDocumentsScreen');
  });

  test('an untouched city is refused in the current language', async () => {
    await openForm();
    await type('firstName-field', 'Sara');
    await type('lastName-field', 'Ali');
    await type('nationalId-field', '1234567890');
    await pressNext();
    expect(screen.getByText('Please select a city')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test.each([
    ['a digit in the name', 'Sara1'],
    ['a sign in the name', 'Sa-ra'],
    ['one letter', 'S'],
  ])('%s shows its error when the field is left and stops NEXT', async (_case, name) => {
    await openForm();
    await fillValidForm();
    await type('firstName-field', name);
    expect(
      screen.getByText('The first name must consist of at least two characters and only letters'),
    ).toBeTruthy();
    await pressNext();
    expect(saves()).toHaveLength(0);
  });
});

describe('the national id', () => {
  test.each([
    ['nine digits', '123456789'],
    ['a first digit 3', '3234567890'],
  ])('%s is refused without asking the back end', async (_case, value) => {
    await openForm({os: 'android'});
    await type('nationalId-field', value);
    expect(screen.getByText('National ID / Iqama number is incorrect')).toBeTruthy();
    expect(nationalIdChecks()).toHaveLength(0);
  });

  test("leaving the field shows the other fields' errors too", async () => {
    await openForm();
    await type('nationalId-field', '123');
    expect(screen.getByText('Please select a city')).toBeTruthy();
    expect(
      screen.getByText('The first name must consist of at least two characters and only letters'),
    ).toBeTruthy();
  });

  test.each([
    [
      'answers false',
      {data: {iqamahIdValidation: false}},
      'National ID / Iqama number is incorrect',
    ],
    ['refuses it', {graphqlError: 'This national id is blocked'}, 'This national id is blocked'],
  ])('a back end that %s shows why and stops NEXT', async (_case, failure, message) => {
    await openForm();
    world.backEnd.failEvery('iqamahIdValidation', failure);
    await fillValidForm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('nationalId-valid')).toBeNull();
    await pressNext();
    expect(saves()).toHaveLength(0);
  });

  test('a check that cannot reach the back end tells the driver at NEXT and sends nothing', async () => {
    await openForm();
    world.backEnd.failEvery('iqamahIdValidation', 'network');
    await fillValidForm();
    expect(screen.queryByTestId('nationalId-valid')).toBeNull();
    await pressNext();
    expect(screen.getByText('there was an error, please try again!')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test("one held by another driver shows the sandbox's reason", async () => {
    await openForm();
    await type('nationalId-field', '1012345678');
    expect(
      screen.getByText('This national id is already registered with another driver'),
    ).toBeTruthy();
  });

  test('an id typed and sent without leaving the field is checked first', async () => {
    await openForm();
    await type('firstName-field', 'Sara');
    await type('lastName-field', 'Ali');
    await chooseCity('Riyadh');
    await type('nationalId-field', '2234567890', {blur: false});
    await pressNext();
    expect(nationalIdChecks()).toHaveLength(1);
    expect(saves()).toHaveLength(1);
  });
});

describe('the referral code', () => {
  test('a known code is valid, and "Valid" goes when it is changed to an unknown one', async () => {
    await openForm();
    await type('referral-field', 'FAISAL101');
    expect(screen.getByTestId('referral-valid')).toBeTruthy();
    await type('referral-field', 'NOBODY1');
    expect(screen.queryByTestId('referral-valid')).toBeNull();
    expect(screen.getByText('Invalid referral id !')).toBeTruthy();
  });

  test('the opening link fills in the code alone, without checking it yet', async () => {
    await openForm({openingLink: 'https://movri.page.link/driver?referralCode=OMAR102&utm=share'});
    expect(screen.getByTestId('referral-field').props.value).toBe('OMAR102');
    expect(world.backEnd.sent('verifyReferral')).toHaveLength(0);
  });

  test('a server refusal is shown as it comes', async () => {
    await openForm();
    world.backEnd.failNext('verifyReferral', {graphqlError: 'Referral codes are closed'});
    await type('referral-field', 'FAISAL101');
    expect(screen.getByText('Referral codes are closed')).toBeTruthy();
  });
});

describe('the profile picture', () => {
  async function pickAvatar(name: string) {
    world.picker.answers.library = pickedPicture(name);
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-library'));
    await settle(10);
  }

  test('a picture with an Arabic name goes up as AVATAR and waits for approval', async () => {
    await openForm();
    expect(screen.getByTestId('profile-picture-placeholder')).toBeTruthy();

    await pickAvatar('صورتي.png');

    expect(world.store.uploads.at(-1)).toMatchObject({
      documentType: 'AVATAR',
      name: 'AVATAR',
      mimeType: 'image/png',
    });
    expect(screen.getByTestId('profile-picture-uploaded')).toBeTruthy();
    expect(screen.getByText('waiting approval')).toBeTruthy();
    expect(world.socialEvents()).toEqual(['upload_documents_success']);
  });

  test('a failed upload tells the driver and sends no success event', async () => {
    await openForm();
    world.backEnd.failNext('fileUpload', 'network');
    await pickAvatar('me.jpg');
    expect(screen.getByText('The picture could not be sent, please try again')).toBeTruthy();
    expect(world.socialEvents()).not.toContain('upload_documents_success');
    expect(screen.getByTestId('profile-picture-placeholder')).toBeTruthy();
  });
});
