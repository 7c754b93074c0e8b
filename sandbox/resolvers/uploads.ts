import {refusal} from '../context';

/** The file value of a multipart part, as the server hands it over. */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    'arrayBuffer' in value &&
    typeof value.arrayBuffer === 'function' &&
    'size' in value &&
    'name' in value &&
    'type' in value
  );
}

export type ReceivedUpload = {name: string; type: string; bytes: Buffer};

/**
 * The content of an uploaded file argument, refused when it is no multipart file part or when it
 * is larger than maxBytes ("<subject> is larger than N MB").
 */
export async function receivedUpload(
  value: unknown,
  {maxBytes, subject}: {maxBytes: number; subject: string},
): Promise<ReceivedUpload> {
  const file = await value;
  if (!isFile(file)) {
    throw refusal('`file` must be sent as a multipart file part');
  }
  if (file.size > maxBytes) {
    throw refusal(`${subject} is larger than ${maxBytes / (1024 * 1024)} MB`, 'PAYLOAD_TOO_LARGE');
  }
  return {name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer())};
}
