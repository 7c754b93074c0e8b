// The order road in the browser: a sandbox with its dispatcher and scenarios, a web server for
// the page that shows the road, and what the tests and the benchmark do on it.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {binScript, freePort, projectRoot} from '../support/processes.mjs';

const started = new Set();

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
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

/** Stops, by their own ids, the servers started here. */
export function stopRoadServers() {
  for (const child of started) {
    child.kill('SIGTERM');
  }
}
process.on('exit', stopRoadServers);

async function waitForHttp(url, child, timeoutMs = 90000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`${url}: the server exited\n${child.output()}`);
    }
    try {
      const response = await fetch(url, {signal: AbortSignal.timeout(2000)});
      if (response.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer\n${child.output()}`);
}

/**
 * A sandbox with the dispatcher (no seeded offers, no demo requests: each test asks for its
 * own) and the road's page on a web server of its own ('dev', or 'preview' of a fresh build).
 */
export async function startRoad({mode = 'dev', offerTtlMs = 120000} = {}) {
  const sandboxPort = await freePort();
  const controlPort = await freePort();
  const sandbox = startNode(['--import', 'tsx', 'sandbox/scenarios/serve.ts'], {
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_CONTROL_PORT: String(controlPort),
    SANDBOX_OFFER_SEEDED: '0',
    SANDBOX_DEMO_EVERY_MS: '0',
    SANDBOX_OFFER_TTL_MS: String(offerTtlMs),
  });
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  await waitForHttp(`${sandboxUrl}/health`, sandbox);
  const config = path.join('e2e', 'harness', 'vite.config.ts');
  const vite = binScript('vite');
  if (mode === 'preview') {
    const build = startNode([vite, 'build', '--config', config], {SANDBOX_URL: sandboxUrl});
    const code = await new Promise(resolve => build.on('exit', resolve));
    if (code !== 0) {
      throw new Error(`The road's page did not build\n${build.output()}`);
    }
  }
  const webPort = await freePort();
  const web = startNode(
    [
      vite,
      ...(mode === 'preview' ? ['preview'] : []),
      '--config',
      config,
      '--port',
      String(webPort),
    ],
    {SANDBOX_URL: sandboxUrl, WEB_PORT: String(webPort)},
  );
  const webUrl = `http://127.0.0.1:${webPort}`;
  await waitForHttp(`${webUrl}/`, web);
  return {sandboxUrl, controlUrl: `http://127.0.0.1:${controlPort}`, webUrl};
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

/** Polls `check` until it answers a true value, which it returns. */
export async function until(check, what, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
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

export const testId = id => `[data-testid="${id}"]`;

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
