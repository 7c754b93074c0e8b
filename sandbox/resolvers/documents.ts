/*
 * Lists a driver's documents and takes new ones. An upload passes the type check and
 * receivedUpload before anything is written; then the file, an upload entry and the driver's
 * document are stored in turn, linked by the file id. Documents keep a path, which becomes a full
 * address only when the uri field is read.
 */
import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {DOCUMENT_TYPES, DocumentRecord, filePath} from '../store';
import type {SandboxResolvers} from './types';
import {receivedUpload} from './uploads';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const documentResolvers: SandboxResolvers = {
  Query: {
    documents: (_: unknown, __: unknown, context: SandboxContext) =>
      signedInDriver(context).documents,
  },
  Mutation: {
    fileUpload: async (
      _: unknown,
      args: {file: unknown; type: string},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      const type = DOCUMENT_TYPES.find(known => known === args.type);
      if (type === undefined) {
        throw refusal(`Unknown document type "${args.type}"`);
      }
      // Awaited before the first write, so a refused file leaves the store and the driver
      // unchanged.
      const file = await receivedUpload(args.file, {
        maxBytes: MAX_UPLOAD_BYTES,
        subject: 'The file',
      });
      const stored = context.store.addFile({
        name: file.name,
        mimeType: file.type,
        bytes: file.bytes,
        ownerId: driver.id,
      });
      context.store.uploads.push({
        fileId: stored.id,
        driverId: driver.id,
        documentType: type,
        name: file.name,
        mimeType: file.type,
        size: file.bytes.length,
        at: new Date(context.now()).toISOString(),
      });
      // A fresh picture waits for review: NEW until the back office looks at it.
      const document: DocumentRecord = {type, status: 'NEW', uri: filePath(stored.id)};
      // A driver has one document per type: a second AVATAR replaces the first and moves to the
      // end of the list.
      driver.documents = driver.documents.filter(entry => entry.type !== type).concat(document);
      if (type === 'AVATAR') {
        driver.profilePicture = document.uri;
      }
      return true;
    },
  },
  DriverDocument: {
    uri: (document: DocumentRecord, _: unknown, context: SandboxContext) =>
      publicUrl(context, document.uri),
  },
};
