// Memory over order requests, on the production build in Chromium against a sandbox of its own:
// the demo driver online on the home receives 100 requests, each offered and then, in turn,
// expired by the back end, rejected with a reason or taken by another driver (none is accepted
// here). Prints the heap after a forced garbage collection and the size of the saved GraphQL
// cache before, halfway and after, with a bare page's heap beside them as the floor. The first
// requests load code and fill the engine's own caches, so the figures are taken once at sign-in and
// again after a warm-up of a few requests; the growth is measured from the warm-up on.
// With MEMORY_DUMP_DIR set, the saved cache's record ids and a heap snapshot are written there at
// every figure, to diff what stays behind.
//
//   node scripts/bench-memory.mjs [cycles] [warm-up requests]
import fs from 'node:fs/promises';
import path from 'node:path';
import {scenario, signInOnline, STEP_MS, testId} from '../e2e/support/driverRoad.mjs';
import {
  bareUrl,
  heapAfterGc,
  kb,
  launchBrowser,
  mb,
  openPage,
  runBench,
  SHARED_MACHINE_NOTE,
  startBenchServers,
} from './benchBrowser.mjs';

const CYCLES = Number(process.argv[2] ?? 100);
// Chromium keeps compiling the request road's code over the first few dozen requests.
const WARM_UP = Number(process.argv[3] ?? 30);
const DUMP_DIR = process.env.MEMORY_DUMP_DIR;
const CACHE_KEY = 'apollo-cache-persist';
const ENDINGS = ['expired', 'rejected', 'taken'];

const savedCacheSize = page =>
  page.evaluate(key => (window.localStorage.getItem(key) ?? '').length, CACHE_KEY);

/** Writes a heap snapshot of the page, taken after a garbage collection. */
async function dumpHeap(cdp, cycles) {
  const chunks = [];
  const onChunk = ({chunk}) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await fs.writeFile(path.join(DUMP_DIR, `heap-${cycles}.heapsnapshot`), chunks.join(''));
}

/** Writes the saved cache's record ids, and the root fields under them, one a line. */
async function dumpSavedCache(page, cycles) {
  const saved = await page.evaluate(key => window.localStorage.getItem(key) ?? '{}', CACHE_KEY);
  const records = JSON.parse(saved);
  const size = value => JSON.stringify(value).length;
  const lines = Object.entries(records).flatMap(([id, record]) =>
    id.startsWith('ROOT_')
      ? Object.entries(record).map(([field, value]) => `${id} ${field} ${size(value)}`)
      : [`${id} ${size(record)}`],
  );
  await fs.mkdir(DUMP_DIR, {recursive: true});
  await fs.writeFile(path.join(DUMP_DIR, `saved-cache-${cycles}.txt`), lines.sort().join('\n'));
}

async function figures(page, cdp, cycles) {
  // The cache is saved a moment after its last write.
  await page.waitForTimeout(1500);
  if (DUMP_DIR) {
    await dumpSavedCache(page, cycles);
    await dumpHeap(cdp, cycles);
  }
  return {cycles, heap: await heapAfterGc(cdp), cache: await savedCacheSize(page)};
}

async function oneRequest(page, ctx, ending) {
  await scenario(ctx, 'clearQueue');
  const {orderId} = await scenario(ctx, 'request', {type: 'R'});
  const card = page.locator(testId(`order-request-${orderId}`));
  await card.waitFor({state: 'visible', timeout: STEP_MS});
  if (ending === 'expired') {
    await scenario(ctx, 'expire', {orderId});
  } else if (ending === 'rejected') {
    await card.locator(testId('reject-order')).click();
    const sheet = page.locator(testId('reject-order-modal')).locator('visible=true').first();
    await sheet.locator('[data-testid^="radio-row-"]').first().click({timeout: STEP_MS});
    await sheet.locator(testId('reject-send')).click();
    // A request on offer goes at once; the answer's notice, when there is one, is closed.
    const ok = sheet.locator(testId('reject-ok'));
    await Promise.race([
      card.waitFor({state: 'detached', timeout: STEP_MS}),
      ok.click({timeout: STEP_MS}),
    ]).catch(() => {});
  } else {
    // Another driver gets the order: the back end gives it to them and takes it off this queue.
    await scenario(ctx, 'swapToOtherDriver', {orderId});
    await scenario(ctx, 'expire', {orderId});
  }
  await card.waitFor({state: 'detached', timeout: STEP_MS});
}

async function main() {
  console.log('Building the app for production and starting the sandbox…');
  const servers = await startBenchServers('memory');
  const browser = await launchBrowser();
  try {
    const bare = await openPage(browser);
    await bare.page.goto(bareUrl(servers.baseUrl));
    const floor = await heapAfterGc(bare.cdp);
    await bare.context.close();

    const {context, page, cdp} = await openPage(browser);
    const ctx = {...servers, context};
    await signInOnline(page, ctx);
    const rows = [await figures(page, cdp, 0)];
    const total = WARM_UP + CYCLES;
    for (let cycle = 1; cycle <= total; cycle += 1) {
      await oneRequest(page, ctx, ENDINGS[(cycle - 1) % ENDINGS.length]);
      if (
        (cycle === WARM_UP && WARM_UP > 0) ||
        cycle === WARM_UP + Math.round(CYCLES / 2) ||
        cycle === total
      ) {
        rows.push(await figures(page, cdp, cycle));
      }
    }
    await context.close();

    console.log(`\nMemory over order requests (production build, ${SHARED_MACHINE_NOTE})`);
    console.log(`  bare page heap (floor): ${mb(floor)}`);
    for (const {cycles, heap, cache} of rows) {
      const mark = cycles === WARM_UP && WARM_UP > 0 ? ' (after the warm-up: the start)' : '';
      console.log(
        `  after ${String(cycles).padStart(3)} requests: heap ${mb(heap)}, saved cache ${kb(
          cache,
        )}${mark}`,
      );
    }
    const start = rows.find(row => row.cycles === WARM_UP) ?? rows[0];
    const end = rows[rows.length - 1];
    console.log(
      `  over ${CYCLES} requests after the warm-up: heap ${mb(end.heap - start.heap)}, ` +
        `saved cache ${kb(end.cache - start.cache)}`,
    );
    console.log(`  (endings in turn: ${ENDINGS.join(', ')})`);
  } finally {
    await browser.close();
  }
}

runBench('bench-memory', main);
