/**
 * Orders this device is accepting or has accepted in this run. A request card reads it before it
 * acknowledges or reports a request as expired: a card mounted again while the back end has not
 * yet taken the request off the queue must not tell the back end that an order this driver just
 * took has expired (nor ring for it again).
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
  has(orderId: string | number | null | undefined): boolean {
    return orderId !== null && orderId !== undefined && accepted.has(String(orderId));
  },
  /** For tests. */
  clear(): void {
    accepted.clear();
  },
};
