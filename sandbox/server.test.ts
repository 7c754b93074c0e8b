/*
 * Checks the sandbox from outside, over real HTTP and websocket connections. The first test runs
 * the server inside the test process and follows it from start to a repeated close; the second
 * runs main.ts as a child process and reads what it prints. Both let the system pick the port, so
 * runs cannot collide.
 */
import {spawn} from 'node:child_process';
import {once} from 'node:events';
import {join} from 'node:path';
import WebSocket from 'ws';
import {startSandbox} from './server';

/**
 * Resolves to 'open', to the HTTP status that refused the upgrade (404 for /elsewhere), or to 0
 * when the connection fails. It does not reject, and a promise settles once, so an error after the
 * first outcome changes nothing.
 */
const openSocket = (url: string) =>
  new Promise<number | 'open'>(resolve => {
    const socket = new WebSocket(url);
    socket.on('open', () => {
      socket.terminate();
      resolve('open');
    });
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('error', () => resolve(0));
  });

test('starts on a free port, refuses unknown websocket paths and closes cleanly', async () => {
  const sandbox = await startSandbox();
  expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
  expect(sandbox.wsUrl).toBe(`ws://127.0.0.1:${sandbox.port}`);

  expect(await openSocket(`${sandbox.wsUrl}/subscriptions`)).toBe('open');
  expect(await openSocket(`${sandbox.wsUrl}/elsewhere`)).toBe(404);
  expect((await fetch(`${sandbox.url}/nothing-here`)).status).toBe(404);

  // A client still connected must not hold the close up.
  const lingering = new WebSocket(`${sandbox.wsUrl}/subscriptions`, 'graphql-transport-ws');
  await once(lingering, 'open');
  await sandbox.close();
  // The second call gets the promise kept from the first, so the shutdown steps run once.
  await sandbox.close();

  await expect(fetch(`${sandbox.url}/health`)).rejects.toThrow();
});

test('sandbox/main.ts prints its address and each code it sends, and stops on SIGTERM', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: {...process.env, SANDBOX_PORT: '0', SANDBOX_HOST: '127.0.0.1'},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const [line] = await once(child.stdout, 'data');
    const match = /^Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(String(line));
    expect(match).not.toBeNull();
    const response = await fetch(`${match?.[1]}/health`);
    expect(await response.text()).toBe('ok');

    // It has no SMS to send a code by: it prints the code, for the developer to type.
    const printed = once(child.stdout, 'data');
    // The listener for the output is attached before this request; attached after it, it could
    // miss the line.
    await fetch(`${match?.[1]}/api`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({query: 'mutation { sendVerificationCode(mobile: "0555555555") }'}),
    });
    expect(String((await printed)[0])).toBe('SMS to 0555555555: sign-up code 1234\n');

    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    expect(code).toBe(0);
  } finally {
    // After a normal exit exitCode is 0 and the kill is skipped; null here means a failed
    // expectation may have left the child running.
    if (child.exitCode === null) {
      child.kill('SIGKILL');
    }
  }
}, 20000);
