/**
 * Orders this device is accepting or has just accepted, until the back end takes the request off
 * the queue. A request card reads it before it acknowledges or reports a request as expired: a
 * card mounted again while the request is still queued must not tell the back end that an order
 * this driver just took has expired (nor ring for it again). Once the request has left the queue,
 * the same order offered again (a swap back) is a request like any other.
 */
const accepted = new Set<string>();

export const acceptedRequests = {
  mark(orderId: string | number): void {
    accepted.add(String(orderId));
  },
  /** The accept failed: the request is on offer again. */
  unmark(orderId: string | number): void {
    accepted.delete(String(orderId));
  },
  /** The queue holds only these requests now: the others have left it. */
  keepOnly(queued: ReadonlyArray<string | number>): void {
    const still = new Set(queued.map(String));
    [...accepted].filter(id => !still.has(id)).forEach(id => accepted.delete(id));
  },
  has(orderId: string | number | null | undefined): boolean {
    return orderId !== null && orderId !== undefined && accepted.has(String(orderId));
  },
  /** For tests. */
  clear(): void {
    accepted.clear();
  },
};
