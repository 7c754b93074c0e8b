// The order road in the browser: a sandbox with its dispatcher and scenarios, a web server for
// the page that shows the road, and what the tests and the benchmark do on it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  buildWeb,
  freePort,
  startServer,
  startWebServer,
  stopAllChildren,
} from '../support/processes.mjs';
import {testId, until} from '../support/driverRoad.mjs';

export {testId, until};

/** Stops the servers started here (and any other child of this process). */
export const stopRoadServers = stopAllChildren;

/**
 * A sandbox with the dispatcher (no seeded offers, no demo requests: each test asks for its
 * own) and the road's page on a web server of its own ('dev', or 'preview' of a fresh build).
 * The servers' output goes to log files of their own, whose last lines an error shows.
 */
export async function startRoad({mode = 'dev', offerTtlMs = 120000} = {}) {
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movri-order-road-'));
  const sandboxPort = await freePort();
  const controlPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  await startServer({
    label: 'road sandbox',
    args: ['--import', 'tsx', 'sandbox/scenarios/serve.ts'],
    env: {
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_CONTROL_PORT: String(controlPort),
      SANDBOX_OFFER_SEEDED: '0',
      SANDBOX_DEMO_EVERY_MS: '0',
      SANDBOX_OFFER_TTL_MS: String(offerTtlMs),
    },
    readyUrl: `${sandboxUrl}/health`,
    logFile: path.join(logDir, 'sandbox.log'),
  });
  const config = path.join('e2e', 'harness', 'vite.config.ts');
  if (mode === 'preview') {
    await buildWeb({
      config,
      env: {SANDBOX_URL: sandboxUrl},
      logFile: path.join(logDir, 'build.log'),
    });
  }
  const web = await startWebServer({
    mode,
    port: await freePort(),
    sandboxUrl,
    config,
    logFile: path.join(logDir, 'web.log'),
  });
  return {sandboxUrl, controlUrl: `http://127.0.0.1:${controlPort}`, webUrl: web.url};
}

let shared = null;
/** One road for all the tests of a run. */
export function sharedRoad() {
  shared ??= startRoad();
  return shared;
}

/** Runs a scenario on the road's sandbox and answers its result. */
export async function scenario(road, name, args = {}) {
  const response = await fetch(`${road.controlUrl}/scenarios/${name}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(args),
  });
  const answer = await response.json();
  if (!answer.ok) {
    throw new Error(`Scenario ${name}: ${answer.error}`);
  }
  return answer.result;
}

/** Records, in the page, each sound started or stopped (file name, looping). */
export function recordSounds() {
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playRecorded() {
    window.__sounds.push({event: 'play', file: this.src.split('/').pop(), loop: this.loop});
    return Promise.resolve(play.call(this)).catch(() => {});
  };
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function pauseRecorded() {
    window.__sounds.push({event: 'stop', file: this.src.split('/').pop()});
    return pause.call(this);
  };
}

/** The last thing the request sound was told: "play" (looping) or "stop". */
export async function requestSound(page) {
  const sounds = await page.evaluate(() => window.__sounds ?? []);
  const last = [...sounds].reverse().find(sound => sound.file?.startsWith('notification'));
  return last ? (last.event === 'play' && last.loop ? 'looping' : last.event) : 'silent';
}


/** Opens the road signed in as the demo driver, offline, with a known position. */
export async function openRoad(page, context, road) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 24.7136, longitude: 46.6753});
  await page.addInitScript(recordSounds);
  // Each test starts with an empty queue: what an earlier one left on offer goes.
  await scenario(road, 'clearQueue');
  await page.goto(road.webUrl);
  await page.locator(testId('harness-home')).waitFor({state: 'visible', timeout: 90000});
  await until(
    async () => (await scenario(road, 'state')).driver?.on === 0,
    'the driver to be offline after signing in',
  );
}

/** Goes online with the switch, then moves a little so the page writes its position. */
export async function goOnline(page, context, road) {
  // The switch does nothing until the driver's profile has loaded: tap again until it takes.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if ((await scenario(road, 'state')).driver?.on === 1) {
      break;
    }
    await page.locator(testId('online-switch')).first().click();
    await until(
      async () => (await scenario(road, 'state')).driver?.on === 1,
      'the driver online',
      3000,
    ).catch(() => undefined);
  }
  await until(async () => (await scenario(road, 'state')).driver?.on === 1, 'the driver online');
  await context.setGeolocation({latitude: 24.7139, longitude: 46.6756});
  await until(async () => (await scenario(road, 'state')).driver?.l, 'the driver position');
}
