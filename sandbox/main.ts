/*
 * Runs either the sandbox server or, when arguments are given, one scenario command whose result
 * becomes the exit code. The server takes its settings from the environment and runs until a
 * signal closes it; a failure on either path prints its message and exits with 1.
 */
import {runCli} from './cli';
import {startSandbox} from './server';
import {stcCodeLine} from './ledger';
import {sentCodeLine} from './store';

/**
 * Callers turn an empty variable into undefined, which gives 4000; `Number('')` would be 0, a
 * valid value here that lets the system pick a free port.
 */
function portFrom(text: string | undefined): number {
  const port = Number(text ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    host: process.env.SANDBOX_HOST || '127.0.0.1',
    port: portFrom(process.env.SANDBOX_PORT || undefined),
    fileKey: process.env.SANDBOX_FILE_KEY || undefined,
    seed: {
      password: process.env.SANDBOX_DEMO_PASSWORD || undefined,
      smsCode: process.env.SANDBOX_SMS_CODE || undefined,
    },
    // A driver who goes online receives demo requests within seconds.
    dispatch: {
      demoEveryMs: Number(process.env.SANDBOX_DEMO_EVERY_MS ?? 15000),
      offerTtlMs: Number(process.env.SANDBOX_OFFER_TTL_MS ?? 45000),
      offerSeeded: process.env.SANDBOX_OFFER_SEEDED !== '0',
    },
  });
  sandbox.store.onCodeSent = record => console.log(sentCodeLine(record));
  sandbox.store.wallet.onCodeSent = card => console.log(stcCodeLine(card));
  console.log(`Sandbox listening on ${sandbox.url}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// With arguments it is the scenario command line: `npm run sandbox -- request type=S`.
const start =
  process.argv.length > 2 ? runCli(process.argv.slice(2)).then(code => process.exit(code)) : main();

start.catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
