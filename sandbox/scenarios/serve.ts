import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {resolvers} from '../resolvers';
import {addOrderRequestResolvers} from '../resolvers/orderRequests';
import {httpDispatcher} from '../router';
import {startSandbox} from '../server';
import {stcCodeLine} from '../ledger';
import {sentCodeLine} from '../store';
import {attachOrderRequests} from './attachOrderRequests';
import {scenarioRoutes} from './routes';

/**
 * The sandbox with its dispatcher and demo requests, and the scenarios on a control port of
 * their own (SANDBOX_CONTROL_PORT, default the sandbox's port + 1), for a sandbox whose own
 * server does not serve them.
 */
async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const port = Number(process.env.SANDBOX_PORT || 4000);
  // The reject reasons and restore ids, where the sandbox's own resolvers do not answer them yet.
  addOrderRequestResolvers(resolvers);
  const sandbox = await startSandbox({host, port, fileKey: process.env.SANDBOX_FILE_KEY});
  sandbox.store.onCodeSent = record => console.log(sentCodeLine(record));
  sandbox.store.wallet.onCodeSent = card => console.log(stcCodeLine(card));
  const {dispatcher, scenarios} = attachOrderRequests(sandbox, {
    demoEveryMs: Number(process.env.SANDBOX_DEMO_EVERY_MS ?? 15000),
    offerTtlMs: Number(process.env.SANDBOX_OFFER_TTL_MS ?? 45000),
    offerSeeded: process.env.SANDBOX_OFFER_SEEDED !== '0',
  });
  const control = createServer(httpDispatcher(scenarioRoutes(scenarios)));
  const controlPort = Number(process.env.SANDBOX_CONTROL_PORT || sandbox.port + 1);
  await new Promise<void>(resolve => control.listen(controlPort, host, resolve));
  const {port: boundControl} = control.address() as AddressInfo;
  console.log(`Sandbox listening on ${sandbox.url}`);
  console.log(`Scenarios on http://${host}:${boundControl}/scenarios`);

  const stop = () => {
    dispatcher.stop();
    control.close();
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
