import fs from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {sendJson} from './router';

export const MEDIA_PATH = '/media';

/** The pictures of the static media host (drawn by scripts/generate-hygiene-pictures.mjs). */
const MEDIA_DIR = path.join(__dirname, 'media');

/** A bare file name: nothing that could leave the folder. */
const NAME = /^[A-Za-z0-9_-]+\.(jpeg|jpg|png)$/;

/** GET /media/<name>: a picture of the media host. They are drawn as PNG whatever their name. */
export function mediaHandler(dir: string = MEDIA_DIR) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    const name = url.pathname.slice(MEDIA_PATH.length + 1);
    const file = NAME.test(name) ? path.join(dir, name) : null;
    if (file === null || !fs.existsSync(file)) {
      sendJson(res, 404, {success: false, message: 'Not found'});
      return;
    }
    const bytes = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(bytes);
  };
}
