/*
 * Drives `pageNetworkState` with a small fake page that stores listeners by event type, so the
 * test can fire events and count what is still registered.
 */
import {pageNetworkState} from './PageNetworkState';
import type {PageWindow} from './PageNetworkState';

function fakePage(onLine: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const page: PageWindow & {navigator: {onLine: boolean}} = {
    navigator: {onLine},
    addEventListener: (type, listener) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  // Firing leaves `navigator.onLine` as it was, so the reported values must come from the event
  // type, not from the flag.
  const fire = (type: 'online' | 'offline') => listeners.get(type)?.forEach(listener => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return {page, fire, count};
}

describe("the page's connectivity", () => {
  it("answers the page's online flag and reports its changes until stopped", async () => {
    const {page, fire, count} = fakePage(false);
    const network = pageNetworkState(page);
    await expect(network.fetch()).resolves.toBe(false);

    const reports: boolean[] = [];
    const stop = network.subscribe(connected => reports.push(connected));
    fire('online');
    fire('offline');
    stop();
    fire('online');

    expect(reports).toEqual([true, false]);
    // Zero means both the `online` and the `offline` listener were removed; the third event alone
    // would only prove it for `online`.
    expect(count()).toBe(0);
  });
});
