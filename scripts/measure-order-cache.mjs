// What the order cache costs over a shift, in the system's Chromium on the road's page built for
// production, against the sandbox on loopback:
//  - requests: the heap after garbage collection, after a warm-up and again after a number of
//    requests that are shown and then taken back without being accepted;
//  - current orders: the long tasks (over 50 ms) while the current-orders screen opens with 12
//    and then 30 current orders, each with its status watcher.
//
//   node scripts/measure-order-cache.mjs [requests] [orders...]
//   PROFILE=1 also prints the functions that took the most time while the list opened.
import {chromium} from 'playwright-core';
import {
  goOnline,
  openRoad,
  scenario,
  startRoad,
  stopRoadServers,
  testId,
  until,
} from '../e2e/harness/road.mjs';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium.mjs';

const REQUESTS = Number(process.argv[2] ?? 100);
const ORDER_COUNTS = process.argv.slice(3).map(Number);
if (ORDER_COUNTS.length === 0) {
  ORDER_COUNTS.push(12, 30);
}
const WARM_UP = 20;

const card = id => `${testId(`order-request-${id}`)} >> visible=true`;

async function heapAfterGc(cdp) {
  for (let pass = 0; pass < 3; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = bytes => (bytes / 1024 / 1024).toFixed(2);

/** A request shown on the card, then taken back by the back end. */
async function requestCycle(page, road) {
  const {orderId} = await scenario(road, 'request', {type: 'R'});
  await page.locator(card(orderId)).first().waitFor({state: 'visible', timeout: 20000});
  await scenario(road, 'expire', {orderId});
  await page
    .locator(testId(`order-request-${orderId}`))
    .first()
    .waitFor({state: 'detached'});
}

/** A request accepted from its card, until the home list shows it. */
async function acceptOne(page, road) {
  const {orderId} = await scenario(road, 'request', {type: 'R'});
  const accept = page.locator(`${card(orderId)} >> ${testId('accept-order')}`).first();
  await accept.click({timeout: 20000});
  await page
    .locator(testId(`order-request-${orderId}`))
    .first()
    .waitFor({state: 'detached'});
  await page
    .locator(`${testId(`current-order-${orderId}`)} >> visible=true`)
    .first()
    .waitFor({timeout: 20000});
  return orderId;
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    list.getEntries().forEach(entry => window.__longTasks.push(Math.round(entry.duration)));
  }).observe({type: 'longtask', buffered: false});
}

/** The functions that took the most time, by self time, from a CPU profile. */
function topFunctions(profile, limit = 25) {
  const self = new Map();
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const interval = new Map();
  profile.samples.forEach((id, index) => {
    interval.set(id, (interval.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0));
  });
  interval.forEach((micros, id) => {
    const {functionName, url, lineNumber} = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + micros);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([key, micros]) => `${(micros / 1000).toFixed(1).padStart(7)} ms  ${key}`);
}

async function openCurrentOrders(page, road, count, cdp) {
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  if (process.env.PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', {interval: 200});
    await cdp.send('Profiler.start');
  }
  await page
    .locator(`${testId('open-current-orders')} >> visible=true`)
    .first()
    .click({timeout: 20000});
  await page
    .locator(`${testId('harness-current-orders')} >> visible=true`)
    .first()
    .waitFor();
  await until(
    () =>
      page.evaluate(
        () =>
          document.querySelectorAll(
            '[data-testid="harness-current-orders"] [data-testid^="current-order-"]',
          ).length,
      ),
    'the current orders listed',
  );
  // The watchers' first statuses and their writes.
  await new Promise(resolve => setTimeout(resolve, 3000));
  const tasks = await page.evaluate(() => window.__longTasks);
  if (process.env.PROFILE) {
    const {profile} = await cdp.send('Profiler.stop');
    console.log(topFunctions(profile).join('\n'));
  }
  const listed = (await scenario(road, 'state')).current.length;
  console.log(
    `Opening the current orders with ${listed} orders (asked ${count}): ` +
      `${tasks.length} long tasks${
        tasks.length ? `, longest ${Math.max(...tasks)} ms (${tasks.join(', ')})` : ''
      }`,
  );
  // The next accepted request opens Home again.
}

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
    await page.addInitScript(watchLongTasks);
    await openRoad(page, context, road);
    await goOnline(page, context, road);
    const cdp = await context.newCDPSession(page);

    if (REQUESTS > 0) {
      // Warm-up: the page's code compiled and its caches filled once.
      for (let index = 0; index < WARM_UP; index += 1) {
        await requestCycle(page, road);
      }
      const heapBefore = await heapAfterGc(cdp);
      for (let index = 0; index < REQUESTS; index += 1) {
        await requestCycle(page, road);
      }
      await new Promise(resolve => setTimeout(resolve, 2000));
      const heapAfter = await heapAfterGc(cdp);
      console.log(
        `Requests taken back: ${REQUESTS}; heap after GC ${mb(heapBefore)} MB -> ${mb(
          heapAfter,
        )} MB ` + `(${((heapAfter - heapBefore) / 1024).toFixed(0)} kB)`,
      );
    }

    let accepted = 0;
    for (const count of ORDER_COUNTS) {
      while (accepted < count) {
        await acceptOne(page, road);
        accepted += 1;
      }
      await openCurrentOrders(page, road, count, cdp);
    }
  } finally {
    await browser.close();
    await stopRoadServers();
  }
}

main().catch(error => {
  console.error(`measure-order-cache: ${error.message}`);
  stopRoadServers().finally(() => process.exit(1));
});
