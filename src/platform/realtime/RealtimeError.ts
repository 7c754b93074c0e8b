export type RealtimeErrorCode = 'invalid_argument' | 'permission_denied' | 'unavailable';

/** A refused read, write or listener, with the reason in `code`. */
export class RealtimeError extends Error {
  constructor(readonly code: RealtimeErrorCode, message: string) {
    super(message);
    this.name = 'RealtimeError';
  }
}

export const invalidArgument = (message: string) => new RealtimeError('invalid_argument', message);
