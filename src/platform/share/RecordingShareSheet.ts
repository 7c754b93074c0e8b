import type {ShareContent, ShareSheet} from './types';

/** The tests' share sheet: what it was given, and a failure to answer with. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failWith: Error | null = null;

  async share(content: ShareContent) {
    this.shared.push(content);
    if (this.failWith) {
      throw this.failWith;
    }
  }
}
