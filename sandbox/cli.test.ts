/*
 * Runs the command in-process against a live sandbox to show that host and port settings alone
 * lead it to the scenarios. An unknown scenario name is enough for that, as no order has to
 * change.
 */
import {runCli} from './cli';
import {startSandbox} from './server';

test('the scenario command drives the sandbox on SANDBOX_PORT when no SANDBOX_URL is set', async () => {
  const sandbox = await startSandbox({dispatch: {offerSeeded: false}});
  const saved = {...process.env};
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    delete process.env.SANDBOX_URL;
    delete process.env.SANDBOX_CONTROL_URL;
    process.env.SANDBOX_HOST = '127.0.0.1';
    process.env.SANDBOX_PORT = String(sandbox.port);

    // Only a sandbox that serves scenarios lists them in its refusal.
    expect(await runCli(['noSuchScenario'])).toBe(1);
    // Exit code 1 also covers no sandbox answering, so this message is the real proof.
    expect(errors).toHaveBeenLastCalledWith(
      expect.stringMatching(/^No scenario "noSuchScenario"; there are request, /),
    );
  } finally {
    process.env = saved;
    errors.mockRestore();
    await sandbox.close();
  }
});
