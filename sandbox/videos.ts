import fs from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {sendJson} from './router';

export const VIDEOS_PATH = '/videos';

/** The training videos (drawn by scripts/generate-training-videos.mjs). */
const VIDEOS_DIR = path.join(__dirname, 'videos');

/** A bare file name: nothing that could leave the folder. */
const NAME = /^[A-Za-z0-9_-]+\.webm$/;

/** GET /videos/<name>.webm: a training video, served to anyone as the video host would. */
export function videosHandler(dir: string = VIDEOS_DIR) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    const name = url.pathname.slice(VIDEOS_PATH.length + 1);
    const file = NAME.test(name) ? path.join(dir, name) : null;
    if (file === null || !fs.existsSync(file)) {
      sendJson(res, 404, {success: false, message: 'Not found'});
      return;
    }
    const bytes = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': 'video/webm',
      'Content-Length': bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(bytes);
  };
}
