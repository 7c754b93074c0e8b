import path from 'node:path';
import {staticFileHandler} from './staticFiles';

export const MEDIA_PATH = '/media';

/** The pictures of the static media host (drawn by scripts/generate-hygiene-pictures.mjs). */
const MEDIA_DIR = path.join(__dirname, 'media');

/** GET /media/<name>: a picture of the media host. They are drawn as PNG whatever their name. */
export function mediaHandler(dir: string = MEDIA_DIR) {
  return staticFileHandler({
    path: MEDIA_PATH,
    dir,
    name: /^[A-Za-z0-9_-]+\.(jpeg|jpg|png)$/,
    contentType: 'image/png',
  });
}
