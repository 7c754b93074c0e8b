// The order lists at scale, on the production build in Chromium against a sandbox of its own:
// the history of a day of 250 orders (the tap on the day to the first card, then scrolled to its
// end) and the current orders with 12 and 30 orders (the tap in the drawer to the first card,
// then scrolled to the end). Each figure: the longest task and the frames over 25 ms, with a bare
// page scrolled as long beside it as the floor.
//
//   node scripts/bench-lists.mjs [--profile DIR]
//
// With --profile, the CPU profile of each current-orders open (from the tap to half a second
// after the first card) is written into DIR as current-<count>.cpuprofile, to be opened in the
// browser's developer tools.
import fs from 'node:fs';
import path from 'node:path';
import {
  graphql,
  scenario,
  signInOnline,
  STEP_MS,
  switchTo,
  tap,
  testId,
  until,
  visible,
} from '../e2e/support/driverRoad.mjs';
import {
  bareScrollFigures,
  firstPaint,
  launchBrowser,
  openPage,
  pageNow,
  runBench,
  SCROLL_PX_PER_S,
  scrollToEnd,
  SHARED_MACHINE_NOTE,
  startBenchServers,
  windowFigures,
} from './benchBrowser.mjs';

const HISTORY_NEWEST = '6250';
const PROFILE_AT = process.argv.indexOf('--profile');
const PROFILE_DIR = PROFILE_AT >= 0 ? path.resolve(process.argv[PROFILE_AT + 1] ?? '') : null;
if (PROFILE_AT >= 0 && !process.argv[PROFILE_AT + 1]) {
  throw new Error('--profile takes the folder the profiles go into');
}
const HISTORY_LIST = `${testId('my-requests-screen')} ${testId('orders-list')}`;
const CURRENT_LIST = `${testId('current-orders-screen')} ${testId('orders-list')}`;

function riyadhYesterday() {
  const riyadhNow = Date.now() + 3 * 60 * 60 * 1000;
  return new Date(riyadhNow - 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

const row = (label, figures) =>
  `  ${label.padEnd(38)} longest task ${String(figures.longestTask).padStart(4)} ms, ` +
  `${String(figures.longTasks).padStart(3)} long tasks, ` +
  `${figures.slowFrames} of ${figures.frames} frames over 25 ms`;

async function openDrawerItem(page, ctx, route) {
  await tap(page, ctx, visible(page, 'drawer-menu-button'), 'the menu');
  await tap(page, ctx, visible(page, `drawer-item-${route}`), route);
}

async function historyDay(page, ctx) {
  const day = riyadhYesterday();
  await openDrawerItem(page, ctx, 'Profile');
  await tap(page, ctx, visible(page, 'profile-previous-orders'), 'the order history');
  const history = visible(page, 'my-requests-screen');
  await history.waitFor({timeout: STEP_MS});
  await tap(page, ctx, history.locator(testId('order-history-calendar-button')), 'the calendar');
  const calendar = history.locator(testId('date-picker-calendar'));
  await calendar.waitFor({timeout: STEP_MS});
  const today = (await history.locator(testId('order-history-date')).innerText()).trim();
  if (day.slice(0, 7) !== today.slice(0, 7)) {
    await tap(page, ctx, calendar.locator(testId('date-picker.header.leftArrow')), 'last month');
  }
  const dayCell = calendar.locator(testId(`date-picker.day_${day}`));
  await dayCell.waitFor({timeout: STEP_MS});
  const start = await pageNow(page);
  await dayCell.click();
  const shown = await firstPaint(page, `order-card-${HISTORY_NEWEST}`, {after: start});
  await page.waitForTimeout(500);
  const open = {...(await windowFigures(page, start)), ms: Math.round(shown - start)};
  const scrolled = await scrollToEnd(page, HISTORY_LIST);
  const scroll = await windowFigures(page, scrolled.start, scrolled.end);
  const cards = await page.evaluate(
    sel => document.querySelector(sel).querySelectorAll('[data-testid^="order-card-"]').length,
    HISTORY_LIST,
  );
  return {open, scroll, cards};
}

/** Gives the driver `count` current orders behind the app's back, accepted as the app would. */
async function holdOrders(ctx, count) {
  const ids = [];
  for (let index = 0; index < count; index += 1) {
    const {orderId} = await scenario(ctx, 'request', {type: 'R'});
    await graphql(
      ctx,
      'mutation ($payload: UpdateOrderInput!) { updateOrder(payload: $payload) { id } }',
      {payload: {orderId, status: 'ACCEPTED'}},
    );
    ids.push(orderId);
  }
  await scenario(ctx, 'clearQueue');
  return ids;
}

async function currentOrders(browser, servers, count) {
  const {context, page, cdp} = await openPage(browser);
  const ctx = {...servers, context};
  try {
    await signInOnline(page, ctx);
    // Offered only to an online driver; offline afterwards, so that no request covers the list.
    const ids = await holdOrders(ctx, count);
    await switchTo(page, ctx, 0);
    await until(
      async () => (await scenario(ctx, 'state')).current.length >= count,
      `${count} current orders`,
    );
    await tap(page, ctx, visible(page, 'drawer-menu-button'), 'the menu');
    const item = visible(page, 'drawer-item-MyCurrentOrders');
    await item.waitFor({timeout: STEP_MS});
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', {interval: 200});
      await cdp.send('Profiler.start');
    }
    const start = await pageNow(page);
    await item.click();
    const shown = await Promise.race(
      ids.map(id => firstPaint(page, `order-card-${id}`, {after: start})),
    );
    await page.waitForTimeout(500);
    if (PROFILE_DIR) {
      const {profile} = await cdp.send('Profiler.stop');
      fs.mkdirSync(PROFILE_DIR, {recursive: true});
      fs.writeFileSync(
        path.join(PROFILE_DIR, `current-${count}.cpuprofile`),
        JSON.stringify(profile),
      );
    }
    const open = {...(await windowFigures(page, start)), ms: Math.round(shown - start)};
    const scrolled = await scrollToEnd(page, CURRENT_LIST, {quietMs: 500});
    const scroll = await windowFigures(page, scrolled.start, scrolled.end);
    return {open, scroll};
  } finally {
    await scenario(ctx, 'clearQueue').catch(() => {});
    for (const order of (await scenario(ctx, 'state')).current) {
      await scenario(ctx, 'forceComplete', {orderId: order.id});
    }
    await context.close();
  }
}

async function main() {
  console.log('Building the app for production and starting the sandbox…');
  const servers = await startBenchServers('lists');
  const browser = await launchBrowser();
  try {
    const bare = await openPage(browser);
    const floor = await bareScrollFigures(bare.page, servers.baseUrl);
    await bare.context.close();

    const {context, page} = await openPage(browser);
    const ctx = {...servers, context};
    await signInOnline(page, ctx);
    await switchTo(page, ctx, 0);
    const history = await historyDay(page, ctx);
    await context.close();

    const current = {};
    for (const count of [12, 30]) {
      current[count] = await currentOrders(browser, servers, count);
    }

    console.log(`\nOrder lists (production build, Chromium, scrolled at ${SCROLL_PX_PER_S} px/s)`);
    console.log(`  ${SHARED_MACHINE_NOTE}`);
    console.log(row('bare page, scrolled (floor)', floor));
    console.log(row(`history day open (${history.open.ms} ms to card)`, history.open));
    console.log(row(`history scrolled to end (${history.cards} drawn)`, history.scroll));
    for (const count of [12, 30]) {
      const {open, scroll} = current[count];
      console.log(row(`current ${count} open (${open.ms} ms to card)`, open));
      console.log(row(`current ${count} scrolled to end`, scroll));
    }
  } finally {
    await browser.close();
  }
}

runBench('bench-lists', main);
