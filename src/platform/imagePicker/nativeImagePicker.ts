import type {ImagePicker} from './types';

/** Thrown by pickers of builds that carry no photo picker. */
export class ImagePickerUnavailableError extends Error {
  constructor() {
    super('The photo library and the camera are not available on this build');
    this.name = 'ImagePickerUnavailableError';
  }
}

/**
 * React Native itself has no camera or photo library; a native picker module is not part of
 * this build, so both sources fail, which the photo sheet treats as no photo picked.
 */
export const nativeImagePicker: ImagePicker = {
  launchImageLibrary: async () => {
    throw new ImagePickerUnavailableError();
  },
  launchCamera: async () => {
    throw new ImagePickerUnavailableError();
  },
};
