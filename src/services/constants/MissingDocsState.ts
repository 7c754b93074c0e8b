/** Values of the stored `missingDocs`: the state of the missing-documents prompt. */
export const SHOW_MODEL = 'SHOW_MODEL';
export const UPLOAD_DOCS = 'UPLOAD_DOCS';
export const SKIP = 'SKIP';

export type MissingDocs = typeof SHOW_MODEL | typeof UPLOAD_DOCS | typeof SKIP;
