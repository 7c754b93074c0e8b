import {startSandbox} from './server';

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
    seed: {
      password: process.env.SANDBOX_DEMO_PASSWORD || undefined,
      smsCode: process.env.SANDBOX_SMS_CODE || undefined,
    },
  });
  console.log(`Sandbox listening on ${sandbox.url}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
