import type {IncomingMessage, ServerResponse} from 'node:http';
import {fileAccess} from './fileAccess';
import {sendJson} from './router';
import type {SandboxStore} from './store';

export const FILES_PATH = '/files';

/** Kinds served as they are; anything else is a download, so no page runs from the sandbox. */
const SHOWN_AS_IS = /^(image\/(png|jpeg|gif|webp)|application\/pdf)$/;

const REFUSALS = {
  unsigned: 'A driver\'s file is served only at the signed address its owner was given',
  refused: 'This file address has expired or its signature is wrong',
};

/**
 * GET /files/<id>: a picture of the service (store logos, storefronts), or a driver's own file
 * (documents, profile picture, invoices) at the signed address handed to that driver.
 */
export function filesHandler(store: SandboxStore, now: () => number = Date.now) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    let id: string;
    try {
      id = decodeURIComponent(url.pathname.slice(FILES_PATH.length + 1));
    } catch {
      sendJson(res, 400, {success: false, message: 'The file address is not well formed'});
      return;
    }
    const file = store.files.get(id);
    if (file === undefined) {
      sendJson(res, 404, {success: false, message: 'Not found'});
      return;
    }
    const access = fileAccess(store, file, url.searchParams, now());
    if (access !== 'allowed') {
      sendJson(res, 403, {success: false, message: REFUSALS[access]});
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
