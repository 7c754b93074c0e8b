import type {AppRestarter} from './types';

/** Counts restarts instead of performing them; `failWith` makes the next ones throw. */
export class FakeAppRestarter implements AppRestarter {
  restarts = 0;
  failWith: Error | null = null;

  restart() {
    if (this.failWith) {
      throw this.failWith;
    }
    this.restarts += 1;
  }
}
