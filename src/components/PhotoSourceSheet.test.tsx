/*
 * Drives the photo sheet from a tap to its callbacks, with fakes in place of the permission prompt
 * and the image picker. Each test calls renderSheet, which sets the OS and installs the fakes
 * before rendering, and most then call choose to tap an option and let the asynchronous pick
 * finish. The assertions read what the fakes recorded (requests, alerts, picker calls) and what
 * reached onSelect and onClose. The fakes are installed anew by each renderSheet, so their records
 * start empty in every test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {installImagePicker} from '../platform/imagePicker';
import {FakeImagePicker} from '../platform/imagePicker/FakeImagePicker';
import type {PickedImage} from '../platform/imagePicker';
import {installPermissions} from '../platform/permissions';
import {FakePermissions} from '../platform/permissions/FakePermissions';
import {logger} from '../services/logger';
import {givenDevice} from '../test/device';
import {PHOTO_OPTIONS} from './photoSources';
import {PhotoSourceSheet} from './PhotoSourceSheet';
import {givenAppState} from './test/appState';
import {advance, renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
  // The sheet catches a failed request or pick and reports it through logger.warn; silencing it
  // keeps those expected warnings out of the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Timers settle before the mocks are restored, so a warning raised while settling still meets the
// silenced logger.
afterEach(async () => {
  await settleTimers();
  jest.restoreAllMocks();
});

type Os = 'android' | 'ios';
type Source = 'library' | 'camera';

/**
 * One value of granted answers for both permission kinds and one value of picked for both sources,
 * so a test need not match them to the option it taps. An Error in either place stands for a call
 * that fails, and the default null for a pick the user cancelled.
 */
function renderSheet({
  os,
  granted = true,
  picked = null,
}: {
  os: Os;
  granted?: boolean | Error;
  picked?: PickedImage | null | Error;
}) {
  givenDevice({device: {os}});
  const permissions = new FakePermissions({photos: granted, camera: granted});
  const picker = new FakeImagePicker({library: picked, camera: picked});
  installPermissions(permissions);
  installImagePicker(picker);
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWidget(<PhotoSourceSheet isVisible onSelect={onSelect} onClose={onClose} />);
  return {permissions, picker, onSelect, onClose};
}

/**
 * The press only starts the pick and does not wait for its promise; advancing by 0 ms lets the
 * request, the pick and onSelect run before the assertions.
 */
async function choose(source: Source) {
  fireEvent.press(screen.getByTestId(`photo-source-${source}`));
  await advance(0);
}

const photo: PickedImage = {uri: 'file:///data/photos/id.jpg', name: 'id.jpg', type: 'image/jpeg'};

describe('PhotoSourceSheet', () => {
  test('offers the library first, then the camera', () => {
    renderSheet({os: 'android'});
    // Matches come back in tree order, so comparing the whole array checks the order of the
    // options as well as their texts.
    const captions = screen
      .getAllByText(/Upload Photo|Take photo/)
      .map(node => node.props.children);
    expect(captions).toEqual(['Upload Photo', 'Take photo']);
  });

  describe('permissions on Android', () => {
    // The columns are the tapped source, the permission kind, the rationale's title and message,
    // and the alert after a refusal. The library source asks for the kind "photos", so the two
    // names differ there. Texts are compared exactly, including the space that ends the camera
    // message.
    test.each<[Source, string, string, string, string]>([
      [
        'library',
        'photos',
        'Gallery Permission',
        'App needs access to your photos',
        'Gallery permission denied',
      ],
      [
        'camera',
        'camera',
        'Camera Permission',
        'App needs access to your camera ',
        'Camera permission denied',
      ],
    ])(
      '%s refused: asks with its texts, alerts and never opens the picker',
      async (source, kind, title, message, refused) => {
        const {permissions, picker, onSelect} = renderSheet({os: 'android', granted: false});
        await choose(source);
        expect(permissions.requests).toEqual([{kind, rationale: {title, message}}]);
        expect(permissions.alerts).toEqual([refused]);
        expect(picker.calls).toEqual([]);
        expect(onSelect).not.toHaveBeenCalled();
        expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
      },
    );

    // Unlike a refusal, which alerts, a request that fails ends in the sheet's catch block: it is
    // only logged, and the picker is not reached.
    test('a failed request shows nothing and leaves the sheet open', async () => {
      const {permissions, picker} = renderSheet({os: 'android', granted: new Error('no activity')});
      await choose('library');
      expect(permissions.alerts).toEqual([]);
      expect(picker.calls).toEqual([]);
      expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    });

    test('iOS asks nothing of its own', async () => {
      const {permissions, picker} = renderSheet({os: 'ios', picked: photo});
      await choose('camera');
      expect(permissions.requests).toEqual([]);
      expect(picker.calls.map(call => call.source)).toEqual(['camera']);
    });
  });

  describe('the picked photo', () => {
    test.each<[Os, Source, string]>([
      ['android', 'library', 'file:///data/photos/id.jpg'],
      ['android', 'camera', 'file:///data/photos/id.jpg'],
      ['ios', 'library', '/data/photos/id.jpg'],
      ['ios', 'camera', '/data/photos/id.jpg'],
    ])('on %s from the %s: handed on as %s', async (os, source, uri) => {
      const {picker, onSelect} = renderSheet({os, picked: photo});
      await choose(source);
      expect(picker.calls).toEqual([{source, options: PHOTO_OPTIONS}]);
      // The third argument is the pick as it came from the picker, so on iOS its uri still carries
      // the prefix that the second argument has lost.
      expect(onSelect).toHaveBeenCalledWith('id.jpg', uri, photo);
    });

    test('the picker options: full quality, at most 500 by 500, out of backups', () => {
      expect(PHOTO_OPTIONS).toEqual({quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true});
    });

    test('a photo without a name is still handed on', async () => {
      const {onSelect} = renderSheet({os: 'android', picked: {uri: 'content://media/1'}});
      await choose('library');
      expect(onSelect).toHaveBeenCalledWith(undefined, 'content://media/1', {
        uri: 'content://media/1',
      });
    });

    // A cancelled pick leaves through the early return, a failed one through the catch block;
    // neither path reaches onSelect.
    test.each<[string, PickedImage | null | Error]>([
      ['a cancelled pick', null],
      ['a pick without a location', {uri: ''}],
      ['a failed pick', new Error('camera busy')],
    ])('%s changes nothing and leaves the sheet open', async (_case, picked) => {
      const {onSelect} = renderSheet({os: 'android', picked});
      await choose('library');
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    });
  });

  test('a tap above the sheet calls onClose; a tap on the sheet between the options does not', () => {
    const {onClose} = renderSheet({os: 'android'});
    // The sheet itself has no press handler; this press would reach onClose if the sheet were
    // nested inside the touchable backdrop.
    fireEvent.press(screen.getByTestId('photo-source-sheet'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is taken to be the first TouchableWithoutFeedback in the tree, so rendering
    // another one ahead of it would make this press hit the wrong element.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
