import type {Upload} from '../../graphql/links';
import type {PickedImage} from '../../platform/imagePicker';
import {mimeTypeOf} from '../../services/mimeTypes';

/** The name a ticket's photo goes under when the picker gives none. */
export const TICKET_PHOTO_NAME = 'helpRequest';

/** A reply's photo without a name gets a random number, as the help desk has always named them. */
export const randomPhotoName = (random: () => number = Math.random): string =>
  String(Math.floor(99999999999 * random()));

const pictureType = (type: string | undefined): string | null =>
  typeof type === 'string' && type.startsWith('image/') ? type : null;

/**
 * A picked photo as the upload stage sends it: the picker's name (or the fallback), the location
 * without "file://" on iOS (the sheet already took it off), the type of the name's extension or
 * else the picker's. In the browser the chosen file itself travels, so that its content does.
 */
export function ticketUpload(
  picked: PickedImage,
  uri: string,
  fileName: string | undefined,
  fallbackName: string,
): Upload | File {
  const name = fileName || fallbackName;
  const type = mimeTypeOf(name) ?? pictureType(picked.type) ?? '';
  if (typeof Blob !== 'undefined' && picked instanceof Blob) {
    return new File([picked], name, {type});
  }
  return {uri, name, type};
}
