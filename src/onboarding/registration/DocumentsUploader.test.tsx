import {fireEvent} from '@testing-library/react-native';
import {givenHardwareBack} from '../testing/hardwareBack';
import {givenRegistrationWorld, pickedPicture} from '../testing/registrationWorld';
import type {RegistrationWorld} from '../testing/registrationWorld';
import {screen, settle} from '../testing/signInWorld';
import type {DocumentRecord} from '../../../sandbox/store';

let world: RegistrationWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const doc = (type: DocumentRecord['type'], status = 'NEW'): DocumentRecord => ({
  type,
  status,
  uri: `/files/seed-${type}`,
});

async function openDocuments({
  os = 'ios',
  documents = [],
}: {os?: 'ios' | 'android'; documents?: DocumentRecord[]} = {}) {
  world = givenRegistrationWorld({os});
  world.driver().documents = documents;
  const back = givenHardwareBack();
  world.renderSteps('UploadDocumentsScreen');
  await settle();
  return back;
}

async function upload(type: string, name: string) {
  world.picker.answers.library = pickedPicture(
    name,
    name.endsWith('.png') ? 'image/png' : 'image/jpeg',
  );
  fireEvent.press(screen.getByTestId(`document-upload-${type}`));
  await settle();
  fireEvent.press(screen.getAllByTestId('photo-source-library').at(-1)!);
  await settle(10);
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('documents-next'));
  await settle(10);
}

const THREE = [doc('DRIVING_LICENSE'), doc('VEHICLE_REGISTRATION'), doc('BANK_ACCOUNT')];

describe('the mandatory documents at NEXT', () => {
  test('Android without the national id: the driver is told and stays', async () => {
    await openDocuments({os: 'android', documents: THREE});
    await pressNext();
    expect(screen.getByText('Please upload all mandatory documents')).toBeTruthy();
    expect(world.backEnd.sent('updateStepRegistration')).toHaveLength(0);
    expect(world.currentRoute()).toBe('UploadDocumentsScreen');
  });

  test('iOS with the three: the step POLICY is recorded and the terms open', async () => {
    await openDocuments({os: 'ios', documents: THREE});
    await pressNext();
    expect(world.backEnd.sent('updateStepRegistration')).toMatchObject([
      {variables: {step: 'POLICY'}},
    ]);
    expect(world.driver().step).toBe('POLICY');
    expect(world.currentRoute()).toBe('TermsScreen');
  });

  test('a step update lost on the network still opens the terms', async () => {
    await openDocuments({os: 'ios', documents: THREE});
    world.backEnd.failNext('updateStepRegistration', 'network');
    await pressNext();
    expect(world.currentRoute()).toBe('TermsScreen');
  });

  test('nothing uploaded yet: NEXT is refused even before the list has loaded', async () => {
    world = givenRegistrationWorld({os: 'ios'});
    world.driver().documents = THREE;
    world.backEnd.hold('documents');
    world.renderSteps('UploadDocumentsScreen');
    await settle();
    await pressNext();
    expect(screen.getByText('Please upload all mandatory documents')).toBeTruthy();
  });
});

describe('the rows', () => {
  test('each review state shows its text, and an accepted document offers no upload', async () => {
    await openDocuments({
      os: 'android',
      documents: [
        doc('IDENTITY', 'APPROVED'),
        doc('DRIVING_LICENSE', 'DECLINED'),
        doc('VEHICLE_REGISTRATION', 'NEW'),
      ],
    });
    expect(screen.getByTestId('document-status-IDENTITY')).toHaveTextContent('ACCEPTED');
    expect(screen.queryByTestId('document-upload-IDENTITY')).toBeNull();
    expect(screen.getByTestId('document-status-DRIVING_LICENSE')).toHaveTextContent('DECLINED');
    expect(screen.getByText('Please re-upload the document')).toBeTruthy();
    expect(screen.getByTestId('document-upload-DRIVING_LICENSE')).toBeTruthy();
    expect(screen.getByTestId('document-status-VEHICLE_REGISTRATION')).toHaveTextContent('PENDING');
    expect(screen.queryByTestId('document-status-BANK_ACCOUNT')).toBeNull();
    expect(screen.getAllByText('*')).toHaveLength(4);
  });

  test('iOS rows carry no required mark', async () => {
    await openDocuments({os: 'ios'});
    expect(screen.queryAllByText('*')).toHaveLength(0);
  });

  test('a declined licence sent again goes under its type and reads PENDING', async () => {
    await openDocuments({documents: [doc('DRIVING_LICENSE', 'DECLINED')]});
    await upload('DRIVING_LICENSE', 'رخصة.jpg');
    expect(world.store.uploads.at(-1)).toMatchObject({
      documentType: 'DRIVING_LICENSE',
      name: 'DRIVING_LICENSE',
      mimeType: 'image/jpeg',
    });
    expect(screen.getByTestId('document-status-DRIVING_LICENSE')).toHaveTextContent('PENDING');
    expect(screen.queryByText('Please re-upload the document')).toBeNull();
    expect(world.analytics.of('analytics').map(record => record.name)).toContain(
      'div_documents_submit',
    );
  });

  test('a failed upload is told and the row keeps what it showed', async () => {
    await openDocuments({documents: [doc('DRIVING_LICENSE', 'DECLINED')]});
    world.backEnd.failNext('fileUpload', {graphqlError: 'The file is larger than 10 MB'});
    await upload('DRIVING_LICENSE', 'licence.png');
    expect(screen.getByText('The picture could not be sent, please try again')).toBeTruthy();
    expect(screen.getByTestId('document-status-DRIVING_LICENSE')).toHaveTextContent('DECLINED');
  });

  test('the picture of a row opens in the viewer; a row without one does nothing', async () => {
    await openDocuments({documents: [doc('BANK_ACCOUNT')]});
    fireEvent.press(screen.getByTestId('document-show-IDENTITY'));
    await settle();
    expect(screen.queryByTestId('document-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('document-show-BANK_ACCOUNT'));
    await settle();
    expect(screen.getByTestId('document-viewer-picture').props.source.uri).toContain(
      '/files/seed-BANK_ACCOUNT',
    );
  });
});

test('the back button is held on this step only, not on the steps above it', async () => {
  const back = await openDocuments({documents: THREE});
  back.press();
  expect(world.currentRoute()).toBe('UploadDocumentsScreen');
  await pressNext();
  expect(world.currentRoute()).toBe('TermsScreen');
  back.press();
  await settle();
  expect(world.currentRoute()).toBe('UploadDocumentsScreen');
});
