const settle = () => undefined;

/**
 * Runs the launch's token work one job at a time (the token refresh, the anonymous sign-in), so
 * that one never stores a token over the other's; `settled` waits for the jobs in line.
 */
export class TokenWriteGate {
  private tail: Promise<void> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.then(settle, settle);
    return result;
  }

  settled(): Promise<void> {
    return this.tail;
  }
}
