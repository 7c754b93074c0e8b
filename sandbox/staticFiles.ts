import fs from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {sendJson} from './router';

/** What a static file host serves: the files of one folder below one address. */
export type StaticFolder = {
  /** The address the files stand below, such as "/media". */
  path: string;
  dir: string;
  /** A bare file name with an allowed ending: nothing that could leave the folder. */
  name: RegExp;
  contentType: string;
};

/** GET <path>/<name>: a file of the folder, served to anyone as a public file host would. */
export function staticFileHandler(folder: StaticFolder) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    const name = url.pathname.slice(folder.path.length + 1);
    const file = folder.name.test(name) ? path.join(folder.dir, name) : null;
    if (file === null || !fs.existsSync(file)) {
      sendJson(res, 404, {success: false, message: 'Not found'});
      return;
    }
    const bytes = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': folder.contentType,
      'Content-Length': bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(bytes);
  };
}
