import type {IncomingMessage, ServerResponse} from 'node:http';
import {sendJson} from './router';
import type {SandboxStore} from './store';

export const FILES_PATH = '/files';

/** Kinds served as they are; anything else is a download, so no page runs from the sandbox. */
const SHOWN_AS_IS = /^(image\/(png|jpeg|gif|webp)|application\/pdf)$/;

/** GET /files/<id>: a seeded picture or an uploaded file. */
export function filesHandler(store: SandboxStore) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    const id = decodeURIComponent(url.pathname.slice(FILES_PATH.length + 1));
    const file = store.files.get(id);
    if (file === undefined) {
      sendJson(res, 404, {success: false, message: 'Not found'});
      return;
    }
    res.writeHead(200, {
      'Content-Type': SHOWN_AS_IS.test(file.mimeType) ? file.mimeType : 'application/octet-stream',
      'Content-Length': file.bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    });
    res.end(file.bytes);
  };
}
