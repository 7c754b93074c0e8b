// Memory over order requests, on the production build in Chromium against a sandbox of its own:
// the demo driver online on the home receives 100 requests, each offered and then, in turn,
// expired by the back end, rejected with a reason or taken (accepted, then completed by the back
// office). Prints the heap after a forced garbage collection and the size of the saved GraphQL
// cache before, halfway and after, with a bare page's heap beside them as the floor.
//
//   node scripts/bench-memory.mjs [cycles]
import {
  scenario,
  signInOnline,
  STEP_MS,
  testId,
  until,
} from '../e2e/support/driverRoad.mjs';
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
const CACHE_KEY = 'apollo-cache-persist';
const ENDINGS = ['expired', 'rejected', 'taken'];

const savedCacheSize = page =>
  page.evaluate(key => (window.localStorage.getItem(key) ?? '').length, CACHE_KEY);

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
    await card.locator(testId('accept-order')).click();
    await until(
      async () => (await scenario(ctx, 'state')).current.some(order => order.id === orderId),
      'the accepted order among the current ones',
    );
    await scenario(ctx, 'forceComplete', {orderId});
    await until(
      async () => !(await scenario(ctx, 'state')).current.some(order => order.id === orderId),
      'the order completed',
    );
    // The notice of the forced completion stands over the home until the driver closes it.
    const notice = page.locator(testId(`order-status-notice-${orderId}`));
    const close = notice.locator(testId('order-status-close'));
    await close.waitFor({timeout: STEP_MS}).catch(() => {});
    if (await close.isVisible()) {
      await close.click();
      await notice.waitFor({state: 'detached', timeout: STEP_MS});
    }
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
    await page.waitForTimeout(1000);
    const rows = [{cycles: 0, heap: await heapAfterGc(cdp), cache: await savedCacheSize(page)}];
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await oneRequest(page, ctx, ENDINGS[(cycle - 1) % ENDINGS.length]);
      if (cycle === Math.round(CYCLES / 2) || cycle === CYCLES) {
        // The cache is saved a moment after its last write.
        await page.waitForTimeout(1500);
        rows.push({cycles: cycle, heap: await heapAfterGc(cdp), cache: await savedCacheSize(page)});
      }
    }
    await context.close();

    console.log(`\nMemory over order requests (production build, ${SHARED_MACHINE_NOTE})`);
    console.log(`  bare page heap (floor): ${mb(floor)}`);
    for (const {cycles, heap, cache} of rows) {
      console.log(
        `  after ${String(cycles).padStart(3)} requests: heap ${mb(heap)}, saved cache ${kb(cache)}`,
      );
    }
    console.log(`  (endings in turn: ${ENDINGS.join(', ')})`);
  } finally {
    await browser.close();
  }
}

runBench('bench-memory', main);
