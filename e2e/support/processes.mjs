// Child processes for the sandbox and the web servers: started with this Node binary (so that
// they can be stopped by their own id), awaited over HTTP, and stopped on every way out.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The JavaScript file behind `node_modules/.bin/<name>`, to run with process.execPath. */
export function binScript(name) {
  return fs.realpathSync(path.join(projectRoot, 'node_modules', '.bin', name));
}

/** Listens on host:port for a moment; resolves with the port that was bound. */
function probePort(host, port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

/** A port that is free right now on the given host. */
export function freePort(host = '127.0.0.1') {
  return probePort(host, 0);
}

// Another server on the port would answer the readiness check in our server's place.
async function ensurePortFree(host, port, setting) {
  try {
    await probePort(host, port);
  } catch (error) {
    throw new Error(
      `${host}:${port} is not free (${error.code}); choose another port with ${setting}`,
    );
  }
}

const WEB_CONFIG = 'web/vite.config.ts';

/** Signals on which a parent stops its children before it goes. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// Every child started here that has not exited yet.
const running = new Set();

/**
 * Starts `node <args>` in the project folder, its output on this terminal or in logFile. The
 * returned child has `exited`, a promise of its exit code (or signal name) that never rejects.
 */
function startNode(label, args, env, logFile) {
  const output = logFile ? fs.openSync(logFile, 'w') : 'inherit';
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    // A group of its own: Ctrl-C reaches only the parent, which stops its children in order.
    detached: true,
    env: {...process.env, ...env},
    stdio: ['ignore', output, output],
  });
  if (logFile) {
    fs.closeSync(output);
  }
  child.label = label;
  running.add(child);
  child.exited = new Promise(resolve => {
    child.on('exit', (code, signal) => resolve(code ?? signal));
    child.on('error', () => resolve('error'));
  }).finally(() => running.delete(child));
  return child;
}

/** Resolves once `url` answers 200; rejects when the child exits first or time runs out. */
async function waitForHttp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  child.exited.then(() => {
    gone = true;
  });
  while (!gone && Date.now() < deadline) {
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
  throw new Error(
    gone
      ? `${child.label} exited before ${url} answered`
      : `${url} did not answer within ${timeoutMs / 1000} s`,
  );
}

/** Asks a child to stop, and kills it if it has not gone after a grace period. */
export async function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await child.exited;
  clearTimeout(timer);
}

/** Stops every child still running. */
export function stopAllChildren() {
  return Promise.all([...running].map(child => stopChild(child)));
}

/** The last lines of a child's log file, for an error message. */
function logTail(logFile) {
  return logFile ? fs.readFileSync(logFile, 'utf8').trim().split('\n').slice(-30) : [];
}

/** A server child that is ready once readyUrl answers; stopped again if it never is. */
export async function startServer({label, args, env, readyUrl, logFile}) {
  const child = startNode(label, args, env, logFile);
  try {
    await waitForHttp(readyUrl, child, 60000);
  } catch (error) {
    await stopChild(child);
    throw new Error([error.message, ...logTail(logFile)].join('\n'));
  }
  return child;
}

/** The sandbox back end on host:port, ready once /health answers. */
export async function startSandbox({host = '127.0.0.1', port, logFile}) {
  await ensurePortFree(host, port, 'SANDBOX_PORT');
  const url = `http://${host}:${port}`;
  const child = await startServer({
    label: 'sandbox',
    args: ['--import', 'tsx', 'sandbox/main.ts'],
    // Requests come only when a test asks for one: a demo request arriving on its own would stand
    // over whatever dialog the test is about to tap, as requests stand over every dialog.
    env: {SANDBOX_HOST: host, SANDBOX_PORT: String(port), SANDBOX_DEMO_EVERY_MS: '0'},
    readyUrl: `${url}/health`,
    logFile,
  });
  return {child, url};
}

/** Vite's production build of the app (or of the page of another config), into outDir if given. */
export async function buildWeb({config = WEB_CONFIG, outDir, env = {}, logFile} = {}) {
  const args = [binScript('vite'), 'build', '--config', config];
  // A build into a folder of its own may run beside another build of the project.
  const child = startNode(
    'web build',
    outDir ? [...args, '--outDir', outDir, '--bypass-lock'] : args,
    env,
    logFile,
  );
  const code = await child.exited;
  if (code !== 0) {
    throw new Error([`The web build failed (${code})`, ...logTail(logFile)].join('\n'));
  }
}

/**
 * Vite's dev server ('dev') or the server of the built app in web/dist, or in distDir ('preview'),
 * proxying the back-end paths to the sandbox at sandboxUrl. Another config serves another page.
 */
export async function startWebServer({
  mode,
  port,
  sandboxUrl,
  logFile,
  distDir,
  config = WEB_CONFIG,
}) {
  await ensurePortFree('127.0.0.1', port, 'WEB_PORT');
  const url = `http://127.0.0.1:${port}`;
  // Each run serves on a port of its own, so a second run beside it is no clash.
  const command =
    mode === 'preview'
      ? ['preview', '--bypass-lock', ...(distDir ? ['--outDir', distDir] : [])]
      : [];
  const child = await startServer({
    label: mode === 'preview' ? 'web preview server' : 'web dev server',
    args: [binScript('vite'), ...command, '--config', config, '--port', String(port)],
    env: {SANDBOX_URL: sandboxUrl, WEB_PORT: String(port)},
    readyUrl: `${url}/`,
    logFile,
  });
  return {child, url};
}
