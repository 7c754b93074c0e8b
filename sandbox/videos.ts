import path from 'node:path';
import {staticFileHandler} from './staticFiles';

export const VIDEOS_PATH = '/videos';

/** The training videos (drawn by scripts/generate-training-videos.mjs). */
const VIDEOS_DIR = path.join(__dirname, 'videos');

/** GET /videos/<name>.webm: a training video, served to anyone as the video host would. */
export function videosHandler(dir: string = VIDEOS_DIR) {
  return staticFileHandler({
    path: VIDEOS_PATH,
    dir,
    name: /^[A-Za-z0-9_-]+\.webm$/,
    contentType: 'video/webm',
  });
}
