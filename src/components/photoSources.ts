import {deviceInfo} from '../platform/device';
import {imagePicker} from '../platform/imagePicker';
import type {ImagePickerOptions, PickedImage} from '../platform/imagePicker';
import {permissions} from '../platform/permissions';
import type {PermissionKind} from '../platform/permissions';

/** The same for both sources: full quality, at most 500 × 500, camera photos kept out of backups. */
export const PHOTO_OPTIONS: ImagePickerOptions = {
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  skipBackup: true,
};

export type PhotoSource = {
  permission: PermissionKind;
  rationale: {title: string; message: string};
  refused: string;
  open: (options: ImagePickerOptions) => Promise<PickedImage | null>;
};

// The system's own dialogs, worded as the app has always worded them.
export const PHOTO_LIBRARY: PhotoSource = {
  permission: 'photos',
  rationale: {title: 'Gallery Permission', message: 'App needs access to your photos'},
  refused: 'Gallery permission denied',
  open: options => imagePicker().launchImageLibrary(options),
};

export const PHOTO_CAMERA: PhotoSource = {
  permission: 'camera',
  rationale: {title: 'Camera Permission', message: 'App needs access to your camera '},
  refused: 'Camera permission denied',
  open: options => imagePicker().launchCamera(options),
};

/** Android asks for the source's permission first; a refusal is told and picks nothing. */
async function allowed(source: PhotoSource): Promise<boolean> {
  if (deviceInfo().os !== 'android') {
    return true;
  }
  const granted = await permissions().request(source.permission, source.rationale);
  if (!granted) {
    permissions().alert(source.refused);
  }
  return granted;
}

/** A photo from the source once it is allowed, or none (refused, cancelled or without location). */
export async function pickPhoto(source: PhotoSource): Promise<PickedImage | null> {
  if (!(await allowed(source))) {
    return null;
  }
  const picked = await source.open(PHOTO_OPTIONS);
  return picked?.uri ? picked : null;
}
