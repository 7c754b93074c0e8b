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
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {tsImport} from 'tsx/esm/api';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium.mjs';
import {binScript, freePort, projectRoot, stopChild} from '../e2e/support/processes.mjs';

const DEMO = {id: '101', mobile: '0500000001', password: 'Movri@2027'};
const SEEDED_ORDERS = ['5003', '5004', '5005', '5006'];
/** A position in Riyadh away from every seeded store and customer. */
const PARKED = {lat: 24.7136, lng: 46.6753};
const STEP_MS = 20000;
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

const testId = id => `[data-testid="${id}"]`;
const visible = (page, id) => page.locator(testId(id)).locator('visible=true').first();
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/** Polls `check` until it answers a true value, which it returns. */
async function until(check, what, timeoutMs = STEP_MS) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await sleep(100);
  }
}

const children = new Set();

/** `node <args>` in the project folder, its output kept for an error message. */
function startNode(args, env) {
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    env: {...process.env, ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = chunk => {
    output = (output + chunk).slice(-8000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.output = () => output;
  child.exited = new Promise(resolve => child.on('exit', code => resolve(code)));
  children.add(child);
  child.exited.then(() => children.delete(child));
  return child;
}

/** The production build of the app, in a folder of our own. */
async function buildApp(outDir) {
  const build = startNode(
    [binScript('vite'), 'build', '--config', 'web/vite.config.ts', '--outDir', outDir],
    {},
  );
  if ((await build.exited) !== 0) {
    throw new Error(`The app did not build\n${build.output()}`);
  }
}

/** `vite preview` of that build, passing the back-end paths on to the sandbox. */
async function serveApp(outDir, sandboxUrl) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const web = startNode(
    [
      binScript('vite'),
      'preview',
      '--config',
      'web/vite.config.ts',
      '--outDir',
      outDir,
      '--port',
      String(port),
      // Another preview of this project (a test run's) may be up: this one serves its own folder.
      '--bypass-lock',
    ],
    {SANDBOX_URL: sandboxUrl, WEB_PORT: String(port)},
  );
  await until(
    async () => {
      if (web.exitCode !== null) {
        throw new Error(`The preview server exited\n${web.output()}`);
      }
      return fetch(`${url}/`).then(
        response => response.ok,
        () => false,
      );
    },
    'the preview server',
    60000,
  );
  return url;
}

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
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movri-bench-routes-'));
  try {
    await measure(executablePath, outDir);
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

async function measure(executablePath, outDir) {
  console.log('Building the app and starting the sandbox…');
  await buildApp(outDir);
  const {startSandbox} = await tsImport('../sandbox/server.ts', import.meta.url);
  const sandbox = await startSandbox({
    port: await freePort(),
    logLimit: 1000000,
    // No demo requests and no seeded offers: only the requests asked for here arrive.
    dispatch: {demoEveryMs: 0, offerTtlMs: 600000, offerSeeded: false},
  });
  const scenario = async (name, args = {}) => {
    const response = await fetch(`${sandbox.url}/scenarios/${name}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(args),
    });
    const answer = await response.json();
    if (!answer.ok) {
      throw new Error(`Scenario ${name}: ${answer.error}`);
    }
    return answer.result;
  };
  const driverNode = () => sandbox.realtime.tree.get(`drivers/${DEMO.id}`) ?? {};

  let browser;
  try {
    const webUrl = await serveApp(outDir, sandbox.url);
    browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      locale: 'en-US',
      timezoneId: 'Asia/Riyadh',
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});
    const page = await context.newPage();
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

    // Nothing under way: the seeded orders (one of them in delivery) are completed.
    for (const orderId of SEEDED_ORDERS) {
      await scenario('forceComplete', {orderId});
    }
    await page.goto(webUrl);
    await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
    await visible(page, 'mobile-input').fill(DEMO.mobile);
    await visible(page, 'mobile-continue').click();
    await visible(page, 'password-input').fill(DEMO.password);
    await visible(page, 'login-submit').click();
    await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
    await until(() => driverNode().on === 0, 'the driver offline after signing in');
    for (let attempt = 0; attempt < 10 && driverNode().on !== 1; attempt += 1) {
      await visible(page, 'online-switch').click();
      await until(() => driverNode().on === 1, 'the switch', 3000).catch(() => {});
    }
    await until(() => driverNode().on === 1, 'the driver online');
    // The page reports a position when it changes: a small move puts it on the driver node.
    await context.setGeolocation({latitude: PARKED.lat + 0.0003, longitude: PARKED.lng + 0.0003});
    await until(() => driverNode().l, 'the driver position on the driver node');

    const accepted = [];
    for (let i = 0; i < ORDERS; i += 1) {
      await scenario('clearQueue');
      // Paid by card: no pay-from-wallet offer covers the map.
      const {orderId} = await scenario('request', {
        type: 'R',
        paymentType: 'card',
        paymentStatus: 'PAID',
      });
      const card = page.locator(testId(`order-request-${orderId}`));
      await card.waitFor({state: 'visible', timeout: STEP_MS});
      await card.locator(testId('accept-order')).click();
      await card.waitFor({state: 'detached', timeout: STEP_MS});
      await until(
        async () => (await scenario('state')).current.some(order => order.id === orderId),
        `order ${orderId} among the current ones`,
      );
      accepted.push(orderId);
    }
    await page
      .locator(`${testId('drawn-map-layers')} polyline`)
      .first()
      .waitFor({state: 'attached', timeout: STEP_MS});
    // Let what the accepting started come to rest before counting.
    await sleep(3000);

    const store = sandbox.store.orders.get(accepted[0]).address;
    const start = {lat: PARKED.lat + 0.0003, lng: PARKED.lng + 0.0003};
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
    await Promise.all([...children].map(child => stopChild(child)));
    await sandbox.close();
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(`bench-route-requests: ${error.message}`);
    for (const child of children) {
      child.kill('SIGTERM');
    }
    process.exit(1);
  },
);
