import {ORDER_STATUS_CODES} from '../../src/orders/orderStatusByCode';

/** The realtime status code the back end writes for a status (the first code of each title). */
const CODE_OF_STATUS: ReadonlyMap<string, number> = (() => {
  const codes = new Map<string, number>();
  Object.entries(ORDER_STATUS_CODES).forEach(([code, title]) => {
    if (!codes.has(title)) {
      codes.set(title, Number(code));
    }
  });
  // Statuses the realtime node has no code of its own for.
  codes.set('CANCELED_BY_DRIVER', 5);
  codes.set('KILLED', 5);
  codes.set('reject-order', 5);
  codes.set('FORCE_COMPLETE', 10);
  codes.set('SWAPPED', 1);
  return codes;
})();

/** The code of `s` for a status, or null when the node carries none for it. */
export function statusCode(status: string): number | null {
  return CODE_OF_STATUS.get(status) ?? null;
}
