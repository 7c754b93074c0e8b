import type {Upload} from '../graphql/links';
import type {PickedImage} from '../platform/imagePicker';
import {mimeTypeOf} from './mimeTypes';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** The pickers hand over JPEG pictures when the name tells nothing of their kind. */
const GENERIC_PICTURE_TYPE = 'image/jpeg';

/**
 * The part's name for a document picture: the document type in upper case when the picker's
 * name holds Arabic script (which the back end cannot store as a name), else the picker's name.
 */
export function documentFileName(documentType: string, fileName: string): string {
  return ARABIC_SCRIPT.test(fileName) ? documentType.toUpperCase() : fileName;
}

/**
 * A document picture (or the profile picture, type AVATAR) as the upload stage sends it: its
 * content type from the extension of the picker's name. In the browser the chosen file itself
 * travels, under the same name, so that its content reaches the back end.
 */
export function documentUpload(
  documentType: string,
  fileName: string,
  uri: string,
  picked?: PickedImage,
): Upload | File {
  const name = documentFileName(documentType, fileName);
  const type = mimeTypeOf(fileName) ?? GENERIC_PICTURE_TYPE;
  if (typeof Blob !== 'undefined' && picked instanceof Blob) {
    return new File([picked], name, {type});
  }
  return {uri, name, type};
}
