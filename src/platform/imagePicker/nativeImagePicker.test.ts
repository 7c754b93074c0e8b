/*
 * Checks how the photo library's responses become a picked image, null or an error, and which
 * options reach the library. Each test injects a stub library, so no device picker opens.
 */
import type {ImagePickerResponse} from 'react-native-image-picker';
import {createNativeImagePicker, ImagePickerError} from './nativeImagePicker';

/**
 * `skipBackup` is included although the library is not given it; the exact option checks below
 * would fail if it were passed on.
 */
const options = {quality: 0.8, maxWidth: 500, maxHeight: 500, skipBackup: true};

/**
 * Both sources give the same response, so one case can cover the library and the camera alike.
 */
function pickerAnswering(response: ImagePickerResponse) {
  const library = {
    launchImageLibrary: jest.fn(async () => response),
    launchCamera: jest.fn(async () => response),
  };
  return {library, picker: createNativeImagePicker(library)};
}

describe('the phone photo picker', () => {
  const photo = {uri: 'file:///cache/p1.jpg', fileName: 'p1.jpg', type: 'image/jpeg'};

  it.each([
    ['a photo', {assets: [photo]}, {uri: photo.uri, name: 'p1.jpg', type: 'image/jpeg'}],
    ['a cancel', {didCancel: true}, null],
    ['an answer without a photo', {assets: []}, null],
  ])('gives %s from both sources as %o', async (_case, response, picked) => {
    const {picker} = pickerAnswering(response);
    await expect(picker.launchImageLibrary(options)).resolves.toEqual(picked);
    await expect(picker.launchCamera(options)).resolves.toEqual(picked);
  });

  it.each([
    ['permission', 'Camera permission not granted'],
    ['camera_unavailable', 'camera_unavailable'],
  ])('fails with the library code %s instead of giving no photo', async (code, message) => {
    const {picker} = pickerAnswering({
      errorCode: code as ImagePickerResponse['errorCode'],
      errorMessage: code === 'permission' ? message : undefined,
    });
    // One launch is kept as a promise and asserted twice, for the error's class and then for its
    // fields.
    const failure = picker.launchCamera(options);
    await expect(failure).rejects.toBeInstanceOf(ImagePickerError);
    await expect(failure).rejects.toMatchObject({code, message});
  });

  it('asks for one photo, scaled to fit, and keeps camera photos out of the gallery', async () => {
    const {library, picker} = pickerAnswering({didCancel: true});
    await picker.launchImageLibrary(options);
    await picker.launchCamera(options);
    const fitted = {mediaType: 'photo', quality: 0.8, maxWidth: 500, maxHeight: 500};
    expect(library.launchImageLibrary).toHaveBeenCalledWith({...fitted, selectionLimit: 1});
    expect(library.launchCamera).toHaveBeenCalledWith({...fitted, saveToPhotos: false});
  });
});
