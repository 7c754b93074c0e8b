// The cold start, on the production build in Chromium against a sandbox of its own, each start on
// a fresh page with the HTTP cache off: signed out on a first start (language stored, the app
// restarted, the phone entry shown) and signed in (the home shown), at full speed and with the
// CPU slowed four times as a phone stands in. The start's own timers (the restart after the first
// language is stored, the delay before the main page) are shown apart from the app's own work.
// Then the start bundle: the files loaded until the first screen, the JavaScript among them raw
// and gzip, and the home's render (the main page's reset to the home painted).
//
//   node scripts/bench-start.mjs
import fs from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {DEMO, finishEverything, STEP_MS, visible} from '../e2e/support/driverRoad.mjs';
import {
  bareUrl,
  firstPaint,
  kb,
  launchBrowser,
  openPage,
  runBench,
  SHARED_MACHINE_NOTE,
  startBenchServers,
} from './benchBrowser.mjs';

// Timers this long or longer are the start's own waits; the app's work is everything else.
const START_TIMER_MS = 400;

/** In the page: every long timer that fired, kept across the restart's reload. */
function recordLongTimers(minimum) {
  const KEY = '__benchTimers';
  const original = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (typeof callback === 'function' && Number(delay) >= minimum) {
      const wrapped = (...args) => {
        const fired = JSON.parse(sessionStorage.getItem(KEY) ?? '[]');
        fired.push({delay: Number(delay), at: Date.now()});
        sessionStorage.setItem(KEY, JSON.stringify(fired));
        return callback(...args);
      };
      return original.call(window, wrapped, delay, ...rest);
    }
    return original.call(window, callback, delay, ...rest);
  };
}

/** Wall-clock time at which the element was painted, and the long timers fired since `from`. */
async function startFigures(page, testId, from) {
  const painted = await firstPaint(page, testId, {timeoutMs: 60000});
  return page.evaluate(
    ({paintedAt, since}) => {
      const end = performance.timeOrigin + paintedAt;
      const fired = JSON.parse(sessionStorage.getItem('__benchTimers') ?? '[]').filter(
        timer => timer.at >= since && timer.at <= end,
      );
      return {
        total: Math.round(end - since),
        timers: fired.reduce((sum, timer) => sum + timer.delay, 0),
        lastTimerAt: fired.length > 0 ? fired[fired.length - 1].at : null,
        end,
      };
    },
    {paintedAt: painted, since: from},
  );
}

/** A fresh page of the context, the HTTP cache off, the CPU slowed `rate` times. */
async function coldPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  const loaded = [];
  page.on('request', request => loaded.push(request.url()));
  return {page, loaded};
}

async function signedOutStart(browser, baseUrl, rate) {
  const {context} = await openPage(browser);
  await context.addInitScript(recordLongTimers, START_TIMER_MS);
  try {
    const {page, loaded} = await coldPage(context, rate);
    const from = Date.now();
    await page.goto(baseUrl);
    const figures = await startFigures(page, 'mobile-input', from);
    return {...figures, loaded};
  } finally {
    await context.close();
  }
}

async function signedInStart(browser, {baseUrl, sandboxUrl}, rate) {
  // No order under way, whose detail would open over the home.
  await finishEverything({sandboxUrl});
  const {context, page: first} = await openPage(browser);
  await context.addInitScript(recordLongTimers, START_TIMER_MS);
  try {
    await first.goto(baseUrl);
    await visible(first, 'mobile-input').waitFor({timeout: STEP_MS});
    await visible(first, 'mobile-input').fill(DEMO.mobile);
    await visible(first, 'mobile-continue').click();
    await visible(first, 'password-input').fill(DEMO.password);
    await visible(first, 'login-submit').click();
    await visible(first, 'home-screen').waitFor({timeout: STEP_MS});
    await first.waitForTimeout(1500);
    await first.close();

    const {page, loaded} = await coldPage(context, rate);
    const from = Date.now();
    await page.goto(baseUrl);
    const figures = await startFigures(page, 'home-screen', from);
    return {
      ...figures,
      loaded,
      homeRender: figures.lastTimerAt ? Math.round(figures.end - figures.lastTimerAt) : null,
    };
  } finally {
    await context.close();
  }
}

async function bareStart(browser, baseUrl, rate) {
  const {context} = await openPage(browser);
  try {
    const {page} = await coldPage(context, rate);
    const from = Date.now();
    await page.goto(bareUrl(baseUrl));
    const painted = await firstPaint(page, 'bare');
    return Math.round((await page.evaluate(at => performance.timeOrigin + at, painted)) - from);
  } finally {
    await context.close();
  }
}

/** The app's own files among those loaded (the back end's answers left out). */
function bundleFigures(loaded, baseUrl, distDir) {
  const files = [
    ...new Set(
      loaded
        .filter(url => url.startsWith(baseUrl))
        .map(url => new URL(url).pathname)
        .filter(pathname => !/^\/(api|signin|subscriptions|realtime|media|uploads)/.test(pathname)),
    ),
  ];
  let raw = 0;
  let gzip = 0;
  for (const pathname of files.filter(name => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(distDir, decodeURIComponent(pathname)));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return {files: files.length, raw, gzip};
}

const startRow = (label, figures) =>
  `  ${label.padEnd(30)} ${String(figures.total).padStart(5)} ms ` +
  `(start's own timers ${figures.timers} ms, app's work ${figures.total - figures.timers} ms)`;

async function main() {
  console.log('Building the app for production and starting the sandbox…');
  const servers = await startBenchServers('start');
  const browser = await launchBrowser();
  try {
    console.log(`\nCold start to the first screen (production build, ${SHARED_MACHINE_NOTE})`);
    let bundle;
    let homeRender;
    for (const rate of [1, 4]) {
      const cpu = rate === 1 ? 'full CPU' : 'CPU slowed 4x';
      const bare = await bareStart(browser, servers.baseUrl, rate);
      const out = await signedOutStart(browser, servers.baseUrl, rate);
      const inn = await signedInStart(browser, servers, rate);
      console.log(`  ${cpu}: bare page painted after ${bare} ms (floor)`);
      console.log(startRow('signed out, first start', out));
      console.log(startRow('signed in', inn));
      if (rate === 1) {
        bundle = bundleFigures(inn.loaded, servers.baseUrl, servers.distDir);
        homeRender = inn.homeRender;
      } else {
        console.log(`  home render, CPU slowed 4x: ${inn.homeRender} ms`);
      }
    }
    console.log(`  home render (main page reset to home painted), full CPU: ${homeRender} ms`);
    console.log(
      `Start bundle: ${bundle.files} files loaded to the home; JavaScript ${kb(bundle.raw)} raw, ` +
        `${kb(bundle.gzip)} gzip`,
    );
  } finally {
    await browser.close();
  }
}

runBench('bench-start', main);
