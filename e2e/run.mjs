// Browser tests: the built app (web/dist, served by `vite preview`) against a sandbox, in the
// system's Chromium. Each e2e/*.e2e.mjs file exports `tests`, a list of
// {name, run(page, ctx), timeoutMs?, allowConsoleErrors?}. Arguments filter tests by name.
// Files run side by side on workers, each with a sandbox and a web server of its own on free
// ports; a file's tests run one after another on one worker, in their order.
//
//   node e2e/run.mjs            all tests
//   node e2e/run.mjs shell      tests whose file or name contains "shell"
//   E2E_WORKERS=1 node e2e/run.mjs     one worker (the default follows the machine's cores)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from './support/chromium.mjs';
import {
  freePort,
  projectRoot,
  startSandbox,
  startWebServer,
  STOP_SIGNALS,
  stopAllChildren,
} from './support/processes.mjs';

const e2eDir = path.join(projectRoot, 'e2e');
// E2E_DIST serves another build than web/dist and E2E_OUT keeps the results elsewhere, so that
// two runs of different builds can go on side by side.
const distDir = path.resolve(projectRoot, process.env.E2E_DIST || path.join('web', 'dist'));
const outDir = path.resolve(projectRoot, process.env.E2E_OUT || path.join('build', 'e2e'));
const DEFAULT_TIMEOUT_MS = 60000;
// Files that start Vite's development server: its dependency optimiser writes one cache folder,
// so these run one after another on one worker.
const DEV_SERVER_FILES = ['widgets', 'order-requests'];
// A phone-sized window; the app is laid out for one.
const VIEWPORT = {width: 390, height: 844};

/** What the page itself reported: shown without the runner's own stack. */
class PageProblems extends Error {}

let browser;

async function shutDown() {
  await browser?.close().catch(() => {});
  await stopAllChildren();
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    shutDown().finally(() => process.exit(1));
  });
}

async function loadTests(filters) {
  const files = fs
    .readdirSync(e2eDir)
    .filter(file => file.endsWith('.e2e.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(e2eDir, file)).href);
    for (const test of module.tests ?? []) {
      const label = `${file.replace(/\.e2e\.mjs$/, '')} › ${test.name}`;
      if (filters.length === 0 || filters.some(filter => label.includes(filter))) {
        tests.push({...test, label, file: file.replace(/\.e2e\.mjs$/, '')});
      }
    }
  }
  return tests;
}

function screenshotPath(name) {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return path.join(outDir, `${slug}.png`);
}

/** The test's own promise, or a timeout; a test still running after it cannot crash the run. */
function runWithTimeout(start, ms, what) {
  const run = Promise.resolve().then(start);
  run.catch(() => {});
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([run, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(test, servers) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', error => pageErrors.push(error.stack || error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      const where = message.location()?.url;
      consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
    }
  });
  const ctx = {
    baseUrl: servers.webUrl,
    sandboxUrl: servers.sandboxUrl,
    outDir,
    context,
    pageErrors,
    consoleErrors,
  };
  try {
    await runWithTimeout(
      () => test.run(page, ctx),
      test.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      test.label,
    );
    const problems = [
      ...pageErrors.map(error => `page error: ${error}`),
      ...(test.allowConsoleErrors ? [] : consoleErrors.map(text => `console error: ${text}`)),
    ];
    if (problems.length > 0) {
      throw new PageProblems(problems.join('\n'));
    }
  } finally {
    await page
      .screenshot({path: screenshotPath(test.name), fullPage: false})
      .catch(error => console.log(`  (no screenshot: ${error.message.split('\n')[0]})`));
    await context.close();
  }
}

/** The worker count: E2E_WORKERS, else a quarter of the cores (at least one, at most four). */
function workersWanted() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) {
    return asked;
  }
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

/** Seconds each test took in the last run kept here, by label. */
function previousSeconds(resultsFile) {
  try {
    const {results} = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
    return new Map(results.map(result => [result.name, result.seconds]));
  } catch {
    return new Map();
  }
}

/**
 * The tests in jobs, one per file (the development-server files share one), the longest first
 * by the last run's times, so that no long file starts last.
 */
function planJobs(tests, lastSeconds) {
  const jobs = new Map();
  for (const test of tests) {
    const key = DEV_SERVER_FILES.includes(test.file) ? 'dev-server' : test.file;
    jobs.set(key, [...(jobs.get(key) ?? []), test]);
  }
  const seconds = job =>
    job.reduce((sum, test) => sum + (lastSeconds.get(test.label) ?? DEFAULT_TIMEOUT_MS / 1000), 0);
  return [...jobs.values()].sort((a, b) => seconds(b) - seconds(a));
}

/** A sandbox and a web server of the worker's own, their logs in a folder of its own. */
async function startWorkerServers(number) {
  const logDir = path.join(outDir, `worker-${number}`);
  fs.mkdirSync(logDir, {recursive: true});
  const sandbox = await startSandbox({
    port: await freePort(),
    logFile: path.join(logDir, 'sandbox.log'),
  });
  const web = await startWebServer({
    mode: 'preview',
    distDir,
    port: await freePort(),
    sandboxUrl: sandbox.url,
    logFile: path.join(logDir, 'web-preview.log'),
  });
  return {number, webUrl: web.url, sandboxUrl: sandbox.url};
}

/** Runs one test on a worker and reports it as it ends. */
async function runCounted(test, worker) {
  const started = Date.now();
  let error;
  try {
    await runTest(test, worker);
  } catch (caught) {
    error = caught;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const where = `${seconds} s, worker ${worker.number}`;
  if (error) {
    console.log(`✗ ${test.label} (${where})`);
    const text = error instanceof PageProblems ? error.message : error.stack || String(error);
    console.log(text.replace(/^/gm, '    '));
  } else {
    console.log(`✓ ${test.label} (${where})`);
  }
  return {name: test.label, passed: !error, seconds: Number(seconds), error: error?.message};
}

function summary(results) {
  const passed = results.filter(result => result.passed).length;
  return {passed, failed: results.length - passed, results};
}

async function main() {
  const filters = process.argv.slice(2);
  fs.mkdirSync(outDir, {recursive: true});
  const resultsFile = path.join(outDir, 'results.json');

  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir} has no build: run \`npm run web:build\` first`);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'no Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  const tests = await loadTests(filters);
  if (tests.length === 0) {
    throw new Error(`no browser test matches ${filters.join(' ') || 'e2e/*.e2e.mjs'}`);
  }

  const jobs = planJobs(tests, previousSeconds(resultsFile));
  fs.rmSync(resultsFile, {force: true});
  const workerCount = Math.min(jobs.length, workersWanted());
  browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
  const workers = await Promise.all(
    Array.from({length: workerCount}, (_, index) => startWorkerServers(index + 1)),
  );
  console.log(
    `Browser tests: ${tests.length} on ${workerCount} worker${workerCount === 1 ? '' : 's'}, ` +
      `${path.basename(executablePath)} ${browser.version()}`,
  );
  for (const worker of workers) {
    console.log(`  worker ${worker.number}: ${worker.webUrl} (sandbox ${worker.sandboxUrl})`);
  }

  const results = new Map();
  const queue = [...jobs];
  await Promise.all(
    workers.map(async worker => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        for (const test of job) {
          results.set(test, await runCounted(test, worker));
        }
      }
    }),
  );
  // In the order of the files and their tests, whichever worker ran them.
  const ordered = tests.map(test => results.get(test));
  fs.writeFileSync(resultsFile, JSON.stringify(summary(ordered), null, 2));
  const {passed, failed} = summary(ordered);
  console.log(`Screenshots and server logs in ${path.relative(projectRoot, outDir)}/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`Browser tests could not run: ${error.message}`);
} finally {
  await shutDown();
}
process.exit(exitCode);
