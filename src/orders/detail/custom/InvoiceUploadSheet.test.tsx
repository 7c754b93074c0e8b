/*
 * Drives the invoice sheet against a sandbox back end, with a fake picker and fake permissions in
 * place of the device's. renderSheet caches the seeded order and mounts the sheet, and choose
 * presses a row and lets the work it starts run. The outcome is then read from the mutation sent,
 * the cached order, the toast and the hideModal calls. The clock is faked, so the toast's life and
 * the upload's time limit pass only as the tests advance it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {query} from '../../../graphql/Order';
import {installImagePicker} from '../../../platform/imagePicker';
import type {PickedImage} from '../../../platform/imagePicker';
import {FakeImagePicker} from '../../../platform/imagePicker/FakeImagePicker';
import {installPermissions} from '../../../platform/permissions';
import {FakePermissions} from '../../../platform/permissions/FakePermissions';
import {logger} from '../../../services/logger';
import {advance, settleTimers} from '../../../components/test/renderWidget';
import {givenOrderWorld, renderInWorld} from '../../testing/orderWorld';
import type {OrderWorld, WorldOptions} from '../../testing/orderWorld';
import type {Failure} from '../../testing/sandboxLink';
import {InvoiceUploadSheet} from './InvoiceUploadSheet';

/** The seeded custom order of the demo driver, at the store and without an invoice. */
const CUSTOM = '5004';

type Source = 'camera' | 'library';
/**
 * Keyed by the picker's own source names, so one value both presses the row and checks which
 * source was opened.
 */
const ROW: Record<Source, string> = {camera: 'invoice-take-photo', library: 'invoice-choose-photo'};

/**
 * The whole content of the chosen file, so its length is also the size expected in the upload.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/** A picture chosen in the browser: the file itself, with its object URL. */
const chosenFile = (name = 'IMG 0042.jpg'): PickedImage =>
  Object.assign(new File([JPEG], name, {type: 'image/jpeg'}), {uri: 'blob:http://localhost/42'});

/**
 * Moves the fake clock by no time at all, which gives work already due a chance to run.
 */
const settle = () => advance(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Timers settle before the mocks are restored, so a warning logged by late work still meets the
  // silenced logger.
  await settleTimers();
  jest.restoreAllMocks();
});

/**
 * Builds the world, fills the cache, installs the fakes and then mounts the sheet. Defaults
 * replace undefined alone, so picked: null stays a cancelled pick. Whatever is not picked or
 * granted, such as lang, os or timeLimit, goes on to the world.
 */
async function renderSheet({
  picked = chosenFile() as PickedImage | null | Error,
  granted = true,
  ...worldOptions
}: {picked?: PickedImage | null | Error; granted?: boolean} & WorldOptions = {}) {
  const world = givenOrderWorld(worldOptions);
  // The order has to be cached before the sheet is used: the sheet compares a re-read invoice with
  // the cached one, and cachedDetails reads the same entry.
  await world.client.query({query, variables: {id: CUSTOM}});
  // Both sources give the same answer, so a test picks its row without preparing the other.
  const picker = new FakeImagePicker({camera: picked, library: picked});
  installImagePicker(picker);
  const permissions = new FakePermissions({camera: granted, photos: granted});
  installPermissions(permissions);
  const hideModal = jest.fn();
  renderInWorld(<InvoiceUploadSheet orderId={CUSTOM} isVisible hideModal={hideModal} />, world);
  return {world, picker, permissions, hideModal};
}

async function choose(source: Source) {
  fireEvent.press(screen.getByTestId(ROW[source]));
  await settle();
}

/**
 * Reads the cache without a request. readQuery gives null when the order is not fully cached,
 * hence the optional steps.
 */
const cachedDetails = (world: OrderWorld) =>
  world.client.readQuery({query, variables: {id: CUSTOM}})?.order?.details;

/**
 * The backdrop is found by type, as the first TouchableWithoutFeedback in the tree; one rendered
 * ahead of it would be pressed instead.
 */
const tapOutside = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);

describe('InvoiceUploadSheet', () => {
  test.each([
    ['en', ['Take photo', 'Upload Photo']],
    ['ar', ['التقاط صورة', 'رفع صورة']],
  ] as const)('in %s it offers the camera first, then the library', async (lang, captions) => {
    await renderSheet({lang});
    expect(screen.getByText(captions[0])).toBeTruthy();
    // One pattern matches both captions, and the matches come in tree order, so comparing the
    // arrays also proves that the camera row stands first.
    const shown = screen
      .getAllByText(new RegExp(captions.join('|')))
      .map(node => node.props.children);
    expect(shown).toEqual(captions);
  });

  test.each<Source>(['camera', 'library'])(
    'a picture from the %s is stored, becomes the cached invoice and closes the sheet',
    async source => {
      const {world, picker, hideModal} = await renderSheet();
      // Kept from before the upload, to show that writing the invoice leaves the items as they
      // were.
      const itemsBefore = cachedDetails(world)?.items;

      await choose(source);
      await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));

      expect(picker.calls.map(call => call.source)).toEqual([source]);
      expect(picker.calls[0].options).toEqual({
        quality: 1,
        maxWidth: 500,
        maxHeight: 500,
        skipBackup: true,
      });
      const [sent] = world.sent('UploadInvoice');
      expect(sent.variables.order).toBe(CUSTOM);
      const file = sent.variables.file as File;
      // The space in "IMG 0042.jpg" is sent as an underscore, while type and size are those of the
      // chosen file.
      expect([file.name, file.type, file.size]).toEqual([
        'IMG_0042.jpg',
        'image/jpeg',
        JPEG.length,
      ]);
      // The store keeps a path under /files/, whereas the cache holds the full address with an
      // expiry. Building the pattern from the stored path ties the two to the same file.
      const invoice = world.store.orders.get(CUSTOM)?.invoice;
      expect(invoice).toMatch(/^\/files\//);
      expect(cachedDetails(world)).toEqual({
        __typename: 'OrderDetails',
        invoice: expect.stringMatching(new RegExp(`^http://sandbox\\.test${invoice}\\?expires=`)),
        items: itemsBefore,
      });
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  test.each([
    ['ios', '/var/mobile/tmp/photo.png'],
    ['android', 'file:///var/mobile/tmp/photo.png'],
  ] as const)(
    'on %s a phone picture travels as %s, under its own name and type',
    async (os, uri) => {
      const picked = {uri: 'file:///var/mobile/tmp/photo.png', name: 'photo.png'};
      const {world, hideModal} = await renderSheet({os, picked});
      // failNext also takes a ready answer, here a successful one. It is needed because the
      // sandbox refuses a plain uri object as no file part, as the last row of the failure table
      // below shows.
      world.failNext('UploadInvoice', {data: {uploadInvoice: 'http://sandbox.test/files/9'}});

      await choose('library');

      expect(world.sent('UploadInvoice')[0].variables.file).toEqual({
        uri,
        name: 'photo.png',
        type: 'image/png',
      });
      expect(hideModal).toHaveBeenCalledTimes(1);
      expect(cachedDetails(world)?.invoice).toBe('http://sandbox.test/files/9');
    },
  );

  test('a picture without a name goes as "payCheck"', async () => {
    const {world} = await renderSheet({
      picked: {uri: 'content://media/external/images/7'},
      os: 'android',
    });
    world.failNext('UploadInvoice', {data: {uploadInvoice: 'http://sandbox.test/files/9'}});
    await choose('camera');
    expect(world.sent('UploadInvoice')[0].variables.file).toMatchObject({name: 'payCheck'});
  });

  const GENERIC = 'something went wrong try again';
  // The second column is what the next upload meets. With null nothing is arranged: the test picks
  // a plain uri object, which the sandbox itself refuses. A back-end refusal is shown in its own
  // words. A network failure leads to a second read of the order, which still has no invoice, and
  // so to the generic text; an answer without an address ends there too.
  test.each<[string, Failure | null, string]>([
    ['a refusal', 'graphql', 'UploadInvoice was refused'],
    ['a network failure', 'network', GENERIC],
    ['no address', {data: {uploadInvoice: null}}, GENERIC],
    ['an empty address', {data: {uploadInvoice: ''}}, GENERIC],
    ['a picture the back end cannot read', null, '`file` must be sent as a multipart file part'],
  ])(
    'after %s the driver is told, the sheet stays and the order has no invoice; a new try can succeed',
    async (_case, failure, message) => {
      const picked = failure === null ? {uri: 'file:///tmp/x.jpg', name: 'x.jpg'} : chosenFile();
      const {world, picker, hideModal} = await renderSheet({picked});
      if (failure !== null) {
        world.failNext('UploadInvoice', failure);
      }

      await choose('camera');
      await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

      expect(hideModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('invoice-upload-sheet')).toBeTruthy();
      expect(screen.queryByTestId('invoice-sending')).toBeNull();
      expect(cachedDetails(world)?.invoice).toBeNull();

      // The arranged failure covers one upload, so this second pick reaches the back end normally
      // and brings the count of sent uploads to two.
      picker.answers.camera = chosenFile();
      await choose('camera');
      await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
      expect(world.sent('UploadInvoice')).toHaveLength(2);
    },
  );

  test("a refused picture's reason stays long enough to be read", async () => {
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, a single byte over the 5 MB limit named in the
    // refusal.
    const large = new Uint8Array(5 * 1024 * 1024 + 1);
    large.set(JPEG);
    const picked = Object.assign(new File([large], 'large.jpg', {type: 'image/jpeg'}), {
      uri: 'blob:http://localhost/43',
    });
    await renderSheet({picked});
    await choose('library');
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    // The toast lasts 5000 ms: it is still there after 4000 and gone once the next 1000 have
    // passed.
    await advance(4000);
    expect(screen.getByTestId('toast')).toHaveTextContent(/larger than 5 MB/);
    await advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('while a picture is on its way, neither a tap outside nor another row does anything', async () => {
    const {world, picker, hideModal} = await renderSheet();
    // The answer is held back, which keeps the sheet in its sending state until release is called
    // below.
    world.hold('UploadInvoice');

    await choose('camera');
    expect(screen.getByTestId('invoice-sending')).toBeTruthy();
    tapOutside();
    await choose('library');
    await choose('camera');
    expect(hideModal).not.toHaveBeenCalled();
    // A single picker call shows that the later presses stop before the picker opens, not merely
    // before a second upload.
    expect(picker.calls).toHaveLength(1);

    await act(async () => world.release('UploadInvoice'));
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
    expect(world.sent('UploadInvoice')).toHaveLength(1);
    expect(screen.queryByTestId('invoice-sending')).toBeNull();
  });

  test.each([
    ['was stored but its answer was lost, the sheet closes with the invoice', true],
    ['never reached the back end, the driver is told and the sheet stays', false],
  ])('a photo that %s after the time limit', async (_case, stored) => {
    const {world, hideModal} = await renderSheet({timeLimit: true});
    // loseNextAnswer lets the back end store the photo but drops its reply, while hold keeps the
    // upload from arriving. The sheet sees the same missing answer in both cases.
    if (stored) {
      world.loseNextAnswer('UploadInvoice');
    } else {
      world.hold('UploadInvoice');
    }
    await choose('camera');
    expect(screen.getByTestId('invoice-sending')).toBeTruthy();
    // Twenty seconds take the upload to its time limit. The sheet then reads the order again: an
    // invoice where there was none counts as stored and closes it, otherwise the generic toast
    // appears.
    await advance(20_000);
    await settle();
    expect(screen.queryByTestId('invoice-sending')).toBeNull();
    expect(hideModal).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(screen.queryByText('something went wrong try again') !== null).toBe(!stored);
    expect(Boolean(cachedDetails(world)?.invoice)).toBe(stored);
  });

  test('a tap outside the idle sheet closes it', async () => {
    const {hideModal} = await renderSheet();
    tapOutside();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  // Both picks end before an upload begins, and the toast reports failed uploads alone, so neither
  // case shows one.
  test.each<[string, PickedImage | null | Error]>([
    ['a cancelled pick', null],
    ['a failed pick', new Error('camera busy')],
  ])('%s sends nothing and leaves the sheet open', async (_case, picked) => {
    const {world, hideModal} = await renderSheet({picked});
    await choose('camera');
    expect(world.sent('UploadInvoice')).toEqual([]);
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Columns: the row pressed, the permission kind, the title and message of the rationale, and the
  // alert after a refusal. The texts are compared exactly, including the space that ends the
  // camera message.
  test.each<[Source, string, string, string, string]>([
    [
      'camera',
      'camera',
      'Camera Permission',
      'App needs access to your camera ',
      'Camera permission denied',
    ],
    [
      'library',
      'photos',
      'Gallery Permission',
      'App needs access to your photos',
      'Gallery permission denied',
    ],
  ])(
    'on Android a refused %s permission shows the system alert and opens nothing',
    async (source, kind, title, message, alert) => {
      const {world, picker, permissions, hideModal} = await renderSheet({
        os: 'android',
        granted: false,
      });
      await choose(source);
      expect(permissions.requests).toEqual([{kind, rationale: {title, message}}]);
      expect(permissions.alerts).toEqual([alert]);
      expect(picker.calls).toEqual([]);
      expect(world.sent('UploadInvoice')).toEqual([]);
      expect(hideModal).not.toHaveBeenCalled();
    },
  );

  test('on iOS no permission is asked before the camera opens', async () => {
    const {permissions, picker} = await renderSheet({os: 'ios'});
    await choose('camera');
    expect(permissions.requests).toEqual([]);
    expect(picker.calls).toHaveLength(1);
  });
});
