import * as ImagePickerLibrary from 'react-native-image-picker';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
  PhotoQuality,
} from 'react-native-image-picker';
import type {ImagePicker, ImagePickerOptions, PickedImage} from './types';

/** What this uses of the photo-picker library. */
export type PickerLibrary = {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>;
};

/** Why the picker gave no photo: the camera is missing, the permission refused, or another fault. */
export class ImagePickerError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

const photoOptions = (options: ImagePickerOptions) => ({
  mediaType: 'photo' as const,
  quality: options.quality as PhotoQuality,
  maxWidth: options.maxWidth,
  maxHeight: options.maxHeight,
});

function pickedFrom(response: ImagePickerResponse): PickedImage | null {
  if (response.errorCode) {
    throw new ImagePickerError(response.errorCode, response.errorMessage ?? response.errorCode);
  }
  const asset = response.assets?.[0];
  if (response.didCancel || !asset?.uri) {
    return null;
  }
  return {uri: asset.uri, name: asset.fileName, type: asset.type};
}

/** The phone's photo library and camera through the photo-picker library. */
export function createNativeImagePicker(
  library: PickerLibrary = ImagePickerLibrary,
): ImagePicker {
  return {
    launchImageLibrary: async options =>
      pickedFrom(await library.launchImageLibrary({...photoOptions(options), selectionLimit: 1})),
    // The camera's photo stays in the app's own cache, out of the gallery and so of its backups.
    launchCamera: async options =>
      pickedFrom(await library.launchCamera({...photoOptions(options), saveToPhotos: false})),
  };
}

export const nativeImagePicker: ImagePicker = createNativeImagePicker();
