// How many route requests the home's map makes while the driver moves: the demo driver signed in
// on the production build in the system's Chromium, online with accepted orders, drives toward the
// store for a while (the page's position moves every second) while the map is also panned and
// zoomed in between, with no position change; then the map is only panned for a while. The
// sandbox runs in this process, so its inspection log counts the `routes` and `route` operations
// that reached it; the page counts the driver map's renders (through React's developer-tools
// hook) and the driver-position reads that precede a routes request (on the realtime websocket),
// so that requests answered from the client's cache are seen too. The map should ask again when
// the driver moves (or the way points change), not when it renders.
//
//   node scripts/bench-route-requests.mjs [--seconds N] [--still N] [--orders 1|2]
//     --seconds  length of the drive, one position change a second (default 60)
//     --still    length of the pan-only stretch after it (default 10)
//     --orders   accepted orders on the home during the drive (default 2)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {tsImport} from 'tsx/esm/api';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium.mjs';
import {
  acceptRequest,
  DEMO,
  moveTo,
  PARKED,
  signInOnline,
  STEP_MS,
  testId,
  visible,
} from '../e2e/support/driverRoad.mjs';
import {buildWeb, freePort, startWebServer, stopAllChildren} from '../e2e/support/processes.mjs';

const VIEWPORT = {width: 390, height: 844};
// The pans that make the map render without a position change, in turn.
const PANS = ['zoom-in', 'zoom-out', 'my-location-button'];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`--${name} takes a whole number, not "${process.argv[at + 1]}"`);
  }
  return value;
}

const SECONDS = option('seconds', 60);
const STILL_SECONDS = option('still', 10);
const ORDERS = option('orders', 2);
if (ORDERS < 1) {
  throw new Error('--orders takes 1 or more: the map asks for routes only for a current order');
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * In the page, before React loads: a stand-in for the developer tools' hook that React calls at
 * every commit. It counts the commits and the renders of the driver map (the function component
 * that takes `online`, `orders`, `sortedOrders` and `currentOrder`).
 */
function countMapRenders() {
  const counts = {commits: 0, mapRenders: 0};
  window.__renderCounts = counts;
  const PERFORMED_WORK = 1;
  const isDriverMap = fiber => {
    const props = fiber.memoizedProps;
    return (
      fiber.tag === 0 &&
      props !== null &&
      typeof props === 'object' &&
      'online' in props &&
      'orders' in props &&
      'sortedOrders' in props &&
      'currentOrder' in props
    );
  };
  const findMap = root => {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (isDriverMap(fiber)) {
        return fiber;
      }
      if (fiber.sibling) {
        stack.push(fiber.sibling);
      }
      if (fiber.child) {
        stack.push(fiber.child);
      }
    }
    return null;
  };
  const lastSeen = new WeakMap();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      const map = findMap(root);
      // A fiber worked on in this commit is the other copy of the one current before; it
      // rendered (rather than bailed out) when React marked it so.
      if (map && map !== lastSeen.get(root)) {
        if (map.flags & PERFORMED_WORK) {
          counts.mapRenders += 1;
        }
      }
      lastSeen.set(root, map);
    },
  };
}

/** The operations of one name that reached the sandbox: a persisted query's retry is no more. */
function operations(log, name, since) {
  const records = log.requestsFor(name).filter(record => Date.parse(record.at) >= since);
  return records.filter(
    (record, i) => record.persistedHashOnly || !(i > 0 && records[i - 1].persistedHashOnly),
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  }
  // The build and the servers' logs, removed afterwards.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movri-bench-routes-'));
  try {
    await measure(executablePath, workDir);
  } finally {
    fs.rmSync(workDir, {recursive: true, force: true});
  }
}

async function measure(executablePath, workDir) {
  const outDir = path.join(workDir, 'dist');
  console.log('Building the app and starting the sandbox…');
  await buildWeb({outDir, logFile: path.join(workDir, 'build.log')});
  const {startSandbox} = await tsImport('../sandbox/server.ts', import.meta.url);
  const sandbox = await startSandbox({
    port: await freePort(),
    logLimit: 1000000,
    // No demo requests and no seeded offers: only the requests asked for here arrive.
    dispatch: {demoEveryMs: 0, offerTtlMs: 600000, offerSeeded: false},
  });
  const driverNode = () => sandbox.realtime.tree.get(`drivers/${DEMO.id}`) ?? {};

  let browser;
  try {
    const web = await startWebServer({
      mode: 'preview',
      port: await freePort(),
      sandboxUrl: sandbox.url,
      distDir: outDir,
      logFile: path.join(workDir, 'web.log'),
    });
    browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      locale: 'en-US',
      timezoneId: 'Asia/Riyadh',
    });
    const page = await context.newPage();
    const ctx = {context, sandboxUrl: sandbox.url, baseUrl: web.url};
    await page.addInitScript(countMapRenders);
    // The routes fetcher reads the origin from the driver node before it asks: each read is a
    // `get` on the realtime websocket, whether the routes then come from the client's cache or
    // from the sandbox.
    const positionReads = [];
    page.on('websocket', socket => {
      socket.on('framesent', ({payload}) => {
        if (typeof payload === 'string' && payload.includes(`drivers/${DEMO.id}/l`)) {
          const message = JSON.parse(payload);
          if (message.t === 'get' && message.path === `drivers/${DEMO.id}/l`) {
            positionReads.push(Date.now());
          }
        }
      });
    });

    // Signed in with nothing under way, online at the parked position, then a small move away.
    await signInOnline(page, ctx);
    const start = {lat: PARKED.lat + 0.0003, lng: PARKED.lng + 0.0003};
    await moveTo(ctx, start);

    const accepted = [];
    for (let i = 0; i < ORDERS; i += 1) {
      // Paid by card: no pay-from-wallet offer covers the map.
      const order = await acceptRequest(page, ctx, {paymentType: 'card', paymentStatus: 'PAID'});
      accepted.push(order.id);
    }
    await page
      .locator(`${testId('drawn-map-layers')} polyline`)
      .first()
      .waitFor({state: 'attached', timeout: STEP_MS});
    // Let what the accepting started come to rest before counting.
    await sleep(3000);

    const store = sandbox.store.orders.get(accepted[0]).address;
    // Nine tenths of the way to the store: the driver is still on the road at the end.
    const along = i => {
      const share = (0.9 * (i + 1)) / Math.max(SECONDS, 1);
      return {
        lat: start.lat + (store.lat - start.lat) * share,
        lng: start.lng + (store.lng - start.lng) * share,
      };
    };
    const events = [];
    let pans = 0;
    const pan = async () => {
      const id = PANS[pans % PANS.length];
      pans += 1;
      events.push({at: Date.now(), kind: 'pan'});
      await visible(page, id).click({timeout: 2000});
    };
    const renderCounts = () => page.evaluate(() => ({...window.__renderCounts}));

    console.log(
      `Driving ${SECONDS} s toward the store of order ${accepted[0]} (accepted: ${accepted.join(
        ', ',
      )})…`,
    );
    const driveStart = Date.now();
    const rendersBefore = await renderCounts();
    let reachedNode = 0;
    for (let i = 0; i < SECONDS; i += 1) {
      const second = driveStart + i * 1000;
      await sleep(Math.max(0, second - Date.now()));
      const point = along(i);
      events.push({at: Date.now(), kind: 'move'});
      await context.setGeolocation({latitude: point.lat, longitude: point.lng});
      await sleep(Math.max(0, second + 500 - Date.now()));
      await pan();
      const l = driverNode().l;
      if (l && Math.abs(l.lat - point.lat) < 1e-9 && Math.abs(l.lng - point.lng) < 1e-9) {
        reachedNode += 1;
      }
    }
    await sleep(Math.max(0, driveStart + SECONDS * 1000 - Date.now()));
    const driveEnd = Date.now();
    const rendersAfterDrive = await renderCounts();
    const stillPans = STILL_SECONDS * 2;
    for (let i = 0; i < stillPans; i += 1) {
      await sleep(Math.max(0, driveEnd + i * 500 - Date.now()));
      await pan();
    }
    await sleep(Math.max(0, driveEnd + STILL_SECONDS * 1000 - Date.now()) + 1000);
    const rendersAfterStill = await renderCounts();

    const beforeDrive = name => operations(sandbox.log, name, 0).length;
    const routesBefore =
      beforeDrive('routes') - operations(sandbox.log, 'routes', driveStart).length;
    const routeBefore = beforeDrive('route') - operations(sandbox.log, 'route', driveStart).length;
    const routes = operations(sandbox.log, 'routes', driveStart);
    const route = operations(sandbox.log, 'route', driveStart);
    const inDrive = list => list.filter(record => Date.parse(record.at) < driveEnd);
    const after = {move: 0, pan: 0};
    for (const record of inDrive(routes)) {
      const at = Date.parse(record.at);
      const cause = [...events].reverse().find(event => event.at <= at);
      after[cause?.kind ?? 'move'] += 1;
    }
    const drivePans = events.filter(event => event.kind === 'pan' && event.at < driveEnd).length;
    const reads = (from, to) => positionReads.filter(at => at >= from && at < to).length;
    const stillRoutes = routes.length - inDrive(routes).length;
    const stillRoute = route.length - inDrive(route).length;
    const mapRendersDrive = rendersAfterDrive.mapRenders - rendersBefore.mapRenders;
    const mapRendersStill = rendersAfterStill.mapRenders - rendersAfterDrive.mapRenders;
    const commitsDrive = rendersAfterDrive.commits - rendersBefore.commits;
    const commitsStill = rendersAfterStill.commits - rendersAfterDrive.commits;
    const httpRoutes = sandbox.log
      .requestsFor('routes')
      .filter(record => Date.parse(record.at) >= driveStart).length;

    const driveReads = reads(driveStart, driveEnd);
    const stillReads = reads(driveEnd, Infinity);
    const row = cells => cells.map((cell, i) => String(cell).padStart(i === 0 ? 9 : 8)).join(' |');
    console.log(
      `Route requests of the home's map: Chromium ${browser.version()}, production build, ` +
        'sandbox on loopback',
    );
    console.log(
      `Before the drive (sign-in, online, accepting ${accepted.length}): routes ` +
        `${routesBefore}, route ${routeBefore}`,
    );
    console.log(
      row(['', 'seconds', 'moves', 'pans', 'map rdr', 'commits', 'routes', 'route', 'origin']),
    );
    console.log(
      row([
        'drive',
        SECONDS,
        SECONDS,
        drivePans,
        mapRendersDrive,
        commitsDrive,
        inDrive(routes).length,
        inDrive(route).length,
        driveReads,
      ]),
    );
    console.log(
      row([
        'pans only',
        STILL_SECONDS,
        0,
        stillPans,
        mapRendersStill,
        commitsStill,
        stillRoutes,
        stillRoute,
        stillReads,
      ]),
    );
    console.log(
      'moves: page position changes, one a second; pans: zoom in, zoom out, my location, in ' +
        'turn; map rdr: renders of the driver map; commits: React commits of the page; routes, ' +
        'route: operations that reached the sandbox; origin: driver position reads (realtime).',
    );
    console.log(
      `Drive: ${reachedNode} of ${SECONDS} positions on the driver node half a second later; ` +
        `routes after a move ${after.move}, after a pan (before the next move) ${after.pan}; ` +
        `routes over HTTP with persisted-query retries ${httpRoutes}.`,
    );
    const mapRenders = mapRendersDrive + mapRendersStill;
    const asked = inDrive(routes).length + stillRoutes;
    console.log(
      stillRoutes === 0 && stillReads === 0 && asked <= SECONDS && driveReads <= SECONDS
        ? `Requests follow position changes: ${asked} routes requests for ${SECONDS} moves ` +
            `and ${mapRenders} map renders.`
        : `Requests follow renders: ${asked} routes requests and ${driveReads + stillReads} ` +
            `origin reads for ${SECONDS} moves and ${mapRenders} map renders.`,
    );
    await context.close();
  } finally {
    await browser?.close().catch(() => {});
    await stopAllChildren();
    await sandbox.close();
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(`bench-route-requests: ${error.message}`);
    stopAllChildren().finally(() => process.exit(1));
  },
);
