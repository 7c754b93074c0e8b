import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {DOCUMENT_TYPES, DocumentRecord, filePath} from '../store';
import type {SandboxResolvers} from './types';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The file value of a multipart part, as the server hands it over. */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    'arrayBuffer' in value &&
    typeof value.arrayBuffer === 'function' &&
    'size' in value &&
    'name' in value
  );
}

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
      const file = await args.file;
      if (!isFile(file)) {
        throw refusal('`file` must be sent as a multipart file part');
      }
      if (file.size > MAX_UPLOAD_BYTES) {
        throw refusal('The file is larger than 10 MB', 'PAYLOAD_TOO_LARGE');
      }
      const bytes = Buffer.from(await file.arrayBuffer());
      const stored = context.store.addFile({
        name: file.name,
        mimeType: file.type,
        bytes,
      });
      context.store.uploads.push({
        fileId: stored.id,
        driverId: driver.id,
        documentType: type,
        name: file.name,
        mimeType: file.type,
        size: bytes.length,
        at: new Date(context.now()).toISOString(),
      });
      const document: DocumentRecord = {type, status: 'PENDING', uri: filePath(stored.id)};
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
