import type {Upload} from '../../../graphql/links';
import type {PickedImage} from '../../../platform/imagePicker';
import {mimeTypeOf} from '../../../services/mimeTypes';

/** The name an invoice goes under when the picker gives none. */
export const DEFAULT_INVOICE_NAME = 'payCheck';

const MAX_STEM_LENGTH = 80;

/** Pictures come from the camera as JPEG when nothing else tells their kind. */
const FALLBACK_TYPE = 'image/jpeg';

/**
 * A name that is safe to send: the last part of a path only, letters, digits, "_" and "-" in its
 * stem (anything else becomes "_"), and its extension kept. "payCheck" stands in for a missing
 * name or a stem with nothing left.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const extension = dot >= 0 ? base.slice(dot + 1) : '';
  const hasExtension = /^[A-Za-z0-9]{1,8}$/.test(extension);
  const stem = (hasExtension ? base.slice(0, dot) : base)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_STEM_LENGTH);
  return `${stem || DEFAULT_INVOICE_NAME}${hasExtension ? `.${extension}` : ''}`;
}

const isPictureType = (type: string | undefined): type is string =>
  typeof type === 'string' && type.startsWith('image/');

/**
 * The invoice as the upload stage sends it: on a phone the picture's location with its name and
 * type, in the browser the chosen file itself under the safe name, so that its content travels.
 */
export function invoiceUpload(
  picked: PickedImage,
  uri: string,
  fileName: string | undefined,
): Upload | File {
  const name = safeFileName(fileName);
  const type =
    mimeTypeOf(name) ?? (isPictureType(picked.type) ? picked.type : null) ?? FALLBACK_TYPE;
  if (typeof Blob !== 'undefined' && picked instanceof Blob) {
    return new File([picked], name, {type});
  }
  return {uri, name, type};
}
