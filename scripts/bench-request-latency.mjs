// How long an order request takes from the back end to the driver's screen: the sandbox writes a
// queue entry (its clock at the write is the entry's `p`), and the page notes when the request's
// card is first painted. Over 50 requests, in the system's Chromium against the sandbox on
// loopback, with the road's page built for production. Prints the median and the 95th percentile.
//
//   node scripts/bench-request-latency.mjs [requests]
import {chromium} from 'playwright-core';
import {
  goOnline,
  openRoad,
  scenario,
  startRoad,
  stopRoadServers,
  until,
} from '../e2e/harness/road.mjs';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium.mjs';

const REQUESTS = Number(process.argv[2] ?? 50);

/** In the page: the first paint time (wall clock, ms) of each request card. */
function watchCards() {
  window.__cardSeen = {};
  const note = () => {
    document.querySelectorAll('[data-testid^="order-request-"]').forEach(element => {
      const id = element.getAttribute('data-testid').slice('order-request-'.length);
      if (/^\d+$/.test(id) && !(id in window.__cardSeen)) {
        window.__cardSeen[id] = null;
        // The frame that shows it: the next animation frame after the card is in the page.
        requestAnimationFrame(() => {
          window.__cardSeen[id] = Date.now();
        });
      }
    });
  };
  new MutationObserver(note).observe(document.body, {childList: true, subtree: true});
  note();
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  }
  console.log('Building the page and starting the sandbox…');
  const road = await startRoad({mode: 'preview', offerTtlMs: 600000});
  const browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
  try {
    const context = await browser.newContext({viewport: {width: 390, height: 844}});
    const page = await context.newPage();
    await openRoad(page, context, road);
    await goOnline(page, context, road);
    await page.evaluate(watchCards);

    const latencies = [];
    for (let index = 0; index < REQUESTS; index += 1) {
      const {orderId, entry} = await scenario(road, 'request', {type: 'R'});
      const seenAt = await until(
        () => page.evaluate(id => window.__cardSeen[id] ?? null, orderId),
        `the card of request ${orderId}`,
      );
      latencies.push(seenAt - entry.p);
      await scenario(road, 'expire', {orderId});
      await page.locator(`[data-testid="order-request-${orderId}"]`).waitFor({state: 'detached'});
    }
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(`Requests: ${sorted.length}`);
    console.log(
      `Queue entry written to card painted: median ${percentile(sorted, 50)} ms, ` +
        `95th percentile ${percentile(sorted, 95)} ms (min ${sorted[0]}, max ${
          sorted[sorted.length - 1]
        })`,
    );
  } finally {
    await browser.close();
    await stopRoadServers();
  }
}

main().catch(error => {
  console.error(`bench-request-latency: ${error.message}`);
  stopRoadServers().finally(() => process.exit(1));
});
