// Browser tests: the built app (web/dist, served by `vite preview`) against a sandbox of its own,
// in the system's Chromium. Each e2e/*.e2e.mjs file exports `tests`, a list of
// {name, run(page, ctx), timeoutMs?, allowConsoleErrors?}. Arguments filter tests by name.
//
//   node e2e/run.mjs            all tests
//   node e2e/run.mjs shell      tests whose file or name contains "shell"
import fs from 'node:fs';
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
        tests.push({...test, label});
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

async function main() {
  const filters = process.argv.slice(2);
  fs.mkdirSync(outDir, {recursive: true});
  const resultsFile = path.join(outDir, 'results.json');
  fs.rmSync(resultsFile, {force: true});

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

  const sandbox = await startSandbox({
    port: await freePort(),
    logFile: path.join(outDir, 'sandbox.log'),
  });
  const web = await startWebServer({
    mode: 'preview',
    distDir,
    port: await freePort(),
    sandboxUrl: sandbox.url,
    logFile: path.join(outDir, 'web-preview.log'),
  });
  browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
  console.log(
    `Browser tests: ${web.url} (sandbox ${sandbox.url}), ${path.basename(
      executablePath,
    )} ${browser.version()}`,
  );

  const results = [];
  for (const test of tests) {
    const started = Date.now();
    let error;
    try {
      await runTest(test, {webUrl: web.url, sandboxUrl: sandbox.url});
    } catch (caught) {
      error = caught;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    results.push({
      name: test.label,
      passed: !error,
      seconds: Number(seconds),
      error: error?.message,
    });
    if (error) {
      console.log(`✗ ${test.label} (${seconds} s)`);
      const text = error instanceof PageProblems ? error.message : error.stack || String(error);
      console.log(text.replace(/^/gm, '    '));
    } else {
      console.log(`✓ ${test.label} (${seconds} s)`);
    }
  }
  const passed = results.filter(result => result.passed).length;
  const failed = results.length - passed;
  fs.writeFileSync(resultsFile, JSON.stringify({passed, failed, results}, null, 2));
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
