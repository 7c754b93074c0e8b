// What the browser benchmarks share: the production build served beside a sandbox of its own,
// the system's Chromium at a phone's size, and in-page probes of long tasks, frame gaps and the
// moment an element is first painted. The machine may be shared: figures are single runs.
import fs from 'node:fs';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium.mjs';
import {
  buildWeb,
  freePort,
  projectRoot,
  startSandbox,
  startWebServer,
  stopAllChildren,
} from '../e2e/support/processes.mjs';

export const VIEWPORT = {width: 390, height: 844};
export const FRAME_GAP_MS = 25;
export const LONG_TASK_MS = 50;
const BARE_PATH = '/__bench-bare';

/** Builds the app for production into a folder of its own and serves it beside a fresh sandbox. */
export async function startBenchServers(name) {
  const outDir = path.join(projectRoot, 'build', `bench-${name}`);
  fs.mkdirSync(outDir, {recursive: true});
  const distDir = path.join(outDir, 'dist');
  await buildWeb({outDir: distDir, logFile: path.join(outDir, 'build.log')});
  const sandbox = await startSandbox({
    port: await freePort(),
    logFile: path.join(outDir, 'sandbox.log'),
  });
  const web = await startWebServer({
    mode: 'preview',
    distDir,
    port: await freePort(),
    sandboxUrl: sandbox.url,
    logFile: path.join(outDir, 'web.log'),
  });
  return {baseUrl: web.url, sandboxUrl: sandbox.url, distDir, outDir};
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  }
  return chromium.launch({executablePath, args: CHROMIUM_ARGS});
}

/** In the page, from its first script on: long tasks, frame times and first paints by test id. */
function installProbes() {
  const probe = {longTasks: [], frames: [], seen: {}};
  window.__bench = probe;
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({start: entry.startTime, duration: entry.duration});
      }
    }).observe({type: 'longtask', buffered: true});
  } catch {
    // No long-task timing in this browser: the figures read 0.
  }
  const frame = now => {
    probe.frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Added elements only, and no layout read: the probe must not slow the page it measures.
  const noteElement = element => {
    const id = element.getAttribute('data-testid');
    if (!(id in probe.seen)) {
      probe.seen[id] = null;
      requestAnimationFrame(() => {
        probe.seen[id] = performance.now();
      });
    }
  };
  const noteTree = node => {
    if (node.nodeType !== 1) {
      return;
    }
    if (node.hasAttribute('data-testid')) {
      noteElement(node);
    }
    node.querySelectorAll('[data-testid]').forEach(noteElement);
  };
  const watch = () => {
    new MutationObserver(records => {
      for (const record of records) {
        record.addedNodes.forEach(noteTree);
      }
    }).observe(document.documentElement, {childList: true, subtree: true});
  };
  if (document.documentElement) {
    watch();
  } else {
    document.addEventListener('DOMContentLoaded', watch);
  }
  document.addEventListener('DOMContentLoaded', () => noteTree(document.documentElement));
}

/** A fresh phone-sized context with the probes in every page, and a DevTools session on its page. */
export async function openPage(browser, {geolocation} = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  if (geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(geolocation);
  }
  await context.addInitScript(installProbes);
  // A page with nothing of the app, for the floor beside each figure.
  await context.route(`**${BARE_PATH}`, route =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!DOCTYPE html><html><body style="margin:0">' +
        '<div id="scroller" data-testid="bare" style="height:100vh;overflow:auto">' +
        '<div style="height:40000px;background:linear-gradient(#fff,#ccc)"></div>' +
        '</div></body></html>',
    }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {context, page, cdp};
}

export const bareUrl = baseUrl => `${baseUrl}${BARE_PATH}`;

/** The page's clock now: a window's start for `windowFigures`. */
export const pageNow = page => page.evaluate(() => performance.now());

/** Longest task and frames over 25 ms (of all frames) in the page since `from` (page clock). */
export function windowFigures(page, from, to = Infinity) {
  return page.evaluate(
    ({start, end, gap}) => {
      const {longTasks, frames} = window.__bench;
      const tasks = longTasks.filter(task => task.start >= start && task.start <= end);
      const inWindow = frames.filter(time => time >= start && time <= end);
      let slow = 0;
      for (let index = 1; index < inWindow.length; index += 1) {
        if (inWindow[index] - inWindow[index - 1] > gap) {
          slow += 1;
        }
      }
      return {
        longestTask: Math.round(Math.max(0, ...tasks.map(task => task.duration))),
        longTasks: tasks.length,
        slowFrames: slow,
        frames: Math.max(0, inWindow.length - 1),
      };
    },
    {start: from, end: to, gap: FRAME_GAP_MS},
  );
}

/**
 * The page-clock time at which an element whose test id starts with `prefix` was first painted
 * after `after`.
 */
export async function firstPaint(page, prefix, {after = 0, timeoutMs = 30000} = {}) {
  const handle = await page.waitForFunction(
    ({start, since}) => {
      const times = Object.entries(window.__bench?.seen ?? {})
        .filter(([id, time]) => id.startsWith(start) && time !== null && time >= since)
        .map(([, time]) => time);
      return times.length > 0 ? Math.min(...times) : null;
    },
    {start: prefix, since: after},
    {timeout: timeoutMs, polling: 20},
  );
  return handle.jsonValue();
}

// A brisk flick on a phone, held: the list moves this many pixels a second, frame by frame.
export const SCROLL_PX_PER_S = 3000;

/**
 * Scrolls the element (a scroller, found by selector) at a flick's speed, frame by frame, until
 * it stays at its end with nothing more loaded for `quietMs`; answers the page-clock window.
 */
export async function scrollToEnd(page, selector, {quietMs = 1000, timeoutMs = 120000} = {}) {
  return page.evaluate(
    ({sel, speed, quiet, timeout}) =>
      new Promise((resolve, reject) => {
        const scroller = document.querySelector(sel);
        const start = performance.now();
        let last = start;
        let quietSince = null;
        let height = -1;
        const step = now => {
          scroller.scrollTop += (speed * (now - last)) / 1000;
          last = now;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd && scroller.scrollHeight === height) {
            quietSince ??= now;
            if (now - quietSince > quiet) {
              resolve({start, end: now});
              return;
            }
          } else {
            quietSince = null;
          }
          height = scroller.scrollHeight;
          if (now - start > timeout) {
            reject(new Error(`${sel} did not come to its end`));
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    {sel: selector, speed: SCROLL_PX_PER_S, quiet: quietMs, timeout: timeoutMs},
  );
}

/** The floor: the same scrolling, for as long, on a bare page of the same size. */
export async function bareScrollFigures(page, baseUrl, seconds = 5) {
  await page.goto(bareUrl(baseUrl));
  await page.waitForSelector('#scroller');
  await page.waitForTimeout(300);
  const window = await page.evaluate(
    ({speed, ms}) =>
      new Promise(resolve => {
        const scroller = document.getElementById('scroller');
        const start = performance.now();
        let last = start;
        const step = now => {
          scroller.scrollTop += (speed * (now - last)) / 1000;
          last = now;
          if (now - start > ms) {
            resolve({start, end: now});
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    {speed: SCROLL_PX_PER_S, ms: seconds * 1000},
  );
  return windowFigures(page, window.start, window.end);
}

/** Heap in use after a forced garbage collection, in bytes, read over the DevTools protocol. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let round = 0; round < 3; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
export const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export const SHARED_MACHINE_NOTE =
  'One run each, on a machine shared with other engineers at work: read the figures as rough.';

/** Runs main with the servers stopped on every way out. */
export function runBench(name, main) {
  const stop = () => stopAllChildren();
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop().finally(() => process.exit(1));
    });
  }
  main()
    .then(() => stop())
    .then(() => process.exit(0))
    .catch(error => {
      console.error(`${name}: ${error.stack || error.message}`);
      stop().finally(() => process.exit(1));
    });
}
