// `npm test`: lint, typecheck, Jest, the device bundles (Android and iOS), the autolinking and
// native-project checks, the web build and the browser tests, each streamed as it runs. A
// failing step does not stop the ones after it (the browser tests need the web build). The
// last line counts Jest tests, browser tests and one per other step: "N passed, N failed".
import {spawn, spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {findChromium} from '../e2e/support/chromium.mjs';
import {binScript, projectRoot, STOP_SIGNALS} from '../e2e/support/processes.mjs';

const buildDir = path.join(projectRoot, 'build');
const jestResults = path.join(buildDir, 'jest-results.json');
const e2eResults = path.join(buildDir, 'e2e', 'results.json');

const DEVICE_BUNDLES = [
  {platform: 'android', output: 'build/android/index.android.bundle'},
  {platform: 'ios', output: 'build/ios/main.jsbundle'},
];

/** Fails the run when a do-nothing stand-in (`unavailable…`) is in a device bundle. */
const CHECK_DEVICE_STAND_INS = true;

let current;
for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    // The running step shares this terminal and stops on its own; wait for it, then go.
    if (current) {
      current.on('exit', () => process.exit(1));
    } else {
      process.exit(1);
    }
  });
}

function banner(text) {
  console.log(`\n━━ ${text}`);
}

/** Runs one step with this Node binary and the terminal; resolves with its exit code. */
function run(args) {
  return new Promise(resolve => {
    current = spawn(process.execPath, args, {cwd: projectRoot, stdio: 'inherit'});
    current.on('error', () => resolve(1));
    current.on('exit', code => {
      current = undefined;
      resolve(code ?? 1);
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Installs Debian's Chromium when it is missing and we may; tells how otherwise. */
function ensureChromium() {
  if (findChromium()) {
    return true;
  }
  if (process.env.CHROMIUM_PATH) {
    console.log(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
    console.log('Point it at a Chromium binary or unset it. The browser tests count as failed.');
    return false;
  }
  if (process.getuid?.() !== 0) {
    console.log('Chromium is missing: install it (sudo apt-get install -y chromium) or set');
    console.log('CHROMIUM_PATH to a Chromium or Chrome binary. The browser tests count as failed.');
    return false;
  }
  console.log("Chromium is missing: installing Debian's chromium package");
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, {stdio: 'inherit', env});
    if (result.status !== 0) {
      console.log(`apt-get ${args[0]} failed; the browser tests count as failed`);
      return false;
    }
  }
  return Boolean(findChromium());
}

const rows = [];
let passed = 0;
let failed = 0;

function record(name, counts, seconds, note = '') {
  passed += counts.passed;
  failed += counts.failed;
  rows.push({name, ...counts, seconds, note});
}

/** A step that counts once: passed when it exits with 0. */
async function step(name, args) {
  banner(name);
  const started = Date.now();
  const code = await run(args);
  const seconds = (Date.now() - started) / 1000;
  record(name, code === 0 ? {passed: 1, failed: 0} : {passed: 0, failed: 1}, seconds);
  return code === 0;
}

/** A step whose tests count one by one, read from the report it writes. */
async function testStep(name, args, reportFile, countsOf) {
  banner(name);
  fs.rmSync(reportFile, {force: true});
  const started = Date.now();
  const code = await run(args);
  const seconds = (Date.now() - started) / 1000;
  const report = readJson(reportFile);
  const counts = report ? countsOf(report) : {passed: 0, failed: 0};
  // A run that failed without failing a test (a suite that cannot load, a crash) counts once.
  if (code !== 0 && counts.failed === 0) {
    counts.failed = 1;
  }
  record(name, counts, seconds, report ? '' : 'no report');
}

async function main() {
  const started = Date.now();
  fs.mkdirSync(buildDir, {recursive: true});

  banner('Chromium');
  const chromiumReady = ensureChromium();
  console.log(chromiumReady ? `Chromium: ${findChromium()}` : 'Chromium: not available');

  await step('lint', [
    binScript('eslint'),
    '.',
    '--ext',
    '.js,.ts,.tsx,.mjs',
    '--max-warnings',
    '0',
  ]);
  await step('typecheck', [binScript('tsc'), '--noEmit']);
  await testStep(
    'jest',
    [binScript('jest'), '--ci', '--passWithNoTests', '--json', `--outputFile=${jestResults}`],
    jestResults,
    report => ({
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    }),
  );
  // The app bundles for both device platforms; the source maps feed the stand-in check.
  for (const bundle of DEVICE_BUNDLES) {
    fs.mkdirSync(path.join(buildDir, bundle.platform, 'res'), {recursive: true});
    await step(`device bundle ${bundle.platform}`, [
      binScript('react-native'),
      'bundle',
      '--platform',
      bundle.platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle.output,
      '--sourcemap-output',
      `${bundle.output}.map`,
      '--assets-dest',
      `build/${bundle.platform}/res`,
    ]);
  }
  if (CHECK_DEVICE_STAND_INS) {
    await step('device stand-ins', [
      path.join(projectRoot, 'scripts', 'check-device-stand-ins.mjs'),
    ]);
  }
  await step('autolinking', [path.join(projectRoot, 'scripts', 'check-autolinking.mjs')]);
  await step('native projects', [path.join(projectRoot, 'scripts', 'check-native-projects.mjs')]);
  const webBuilt = await step('web build', [
    binScript('vite'),
    'build',
    '--config',
    'web/vite.config.ts',
  ]);
  if (webBuilt && chromiumReady) {
    await testStep(
      'browser tests',
      [path.join(projectRoot, 'e2e', 'run.mjs')],
      e2eResults,
      report => ({passed: report.passed, failed: report.failed}),
    );
  } else {
    const reason = webBuilt ? 'no Chromium' : 'web build failed';
    banner(`browser tests: skipped (${reason})`);
    record('browser tests', {passed: 0, failed: 1}, 0, `skipped: ${reason}`);
  }

  banner(`Summary (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  for (const row of rows) {
    const status = row.failed === 0 ? 'ok  ' : 'FAIL';
    const counts = `${row.passed} passed, ${row.failed} failed`;
    const note = row.note ? `  (${row.note})` : '';
    console.log(
      `${status} ${row.name.padEnd(22)} ${counts.padEnd(24)} ${row.seconds
        .toFixed(1)
        .padStart(6)} s${note}`,
    );
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exitCode = await main();
