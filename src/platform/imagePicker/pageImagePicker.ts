import type {ImagePicker, ImagePickerOptions, PickedImage} from './types';

/** A chosen file as the app receives it in the browser: the `File` with its object URL. */
export type PageImage = File & PickedImage;

/** Types the page can encode again after scaling; others are scaled into a JPEG. */
const ENCODABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The size of a width × height picture fitted inside max width × max height (never enlarged). */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** The photo scaled down to fit the options; the original when it fits or cannot be decoded. */
async function fitInside(file: File, options: ImagePickerOptions): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if (bitmap.width <= options.maxWidth && bitmap.height <= options.maxHeight) {
      return file;
    }
    const size = fittedSize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return file;
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = ENCODABLE.has(file.type) ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, type, options.quality),
    );
    return blob ? new File([blob], file.name, {type, lastModified: file.lastModified}) : file;
  } finally {
    bitmap.close();
  }
}

function withAddress(file: File): PageImage {
  return Object.assign(file, {uri: URL.createObjectURL(file)});
}

/**
 * Opens the browser's file chooser for one picture; with `capture` a phone's browser offers its
 * camera. Resolves with nothing when the driver closes the chooser without a choice.
 */
function choosePicture(capture: boolean, options: ImagePickerOptions): Promise<PageImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (file: File | null | undefined) => {
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      fitInside(file, options).then(fitted => resolve(withAddress(fitted)), reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), {once: true});
    input.addEventListener('cancel', () => finish(null), {once: true});
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's picker: a file chooser for pictures, the camera where the browser offers it. */
export function createPageImagePicker(): ImagePicker {
  return {
    launchImageLibrary: options => choosePicture(false, options),
    launchCamera: options => choosePicture(true, options),
  };
}
