// `npm start`: the sandbox back end and the app's dev server in the browser, until Ctrl-C.
// If either stops, the other is stopped too and the command fails.
import {
  STOP_SIGNALS,
  startSandbox,
  startWebServer,
  stopAllChildren,
} from '../e2e/support/processes.mjs';

// What the seeded sandbox lets a developer sign in with.
const DEMO_SIGN_IN = 'demo driver 0500000001 / Movri@2027';

const sandboxHost = process.env.SANDBOX_HOST || '127.0.0.1';
const sandboxPort = Number(process.env.SANDBOX_PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8080);

let stopping = false;

async function stop(exitCode) {
  if (!stopping) {
    stopping = true;
    await stopAllChildren();
    process.exit(exitCode);
  }
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => stop(0));
}

function stopWith(child) {
  child.exited.then(code => {
    if (!stopping) {
      console.error(`\n${child.label} stopped (${code}); stopping the rest`);
      stop(1);
    }
  });
}

try {
  const sandbox = await startSandbox({host: sandboxHost, port: sandboxPort});
  stopWith(sandbox.child);
  const web = await startWebServer({mode: 'dev', port: webPort, sandboxUrl: sandbox.url});
  stopWith(web.child);
  console.log(`\nMovri driver app: open ${web.url} (sandbox at ${sandbox.url})`);
  console.log(`Sign in as the ${DEMO_SIGN_IN}. Ctrl-C stops both.\n`);
} catch (error) {
  console.error(`npm start: ${error.message}`);
  await stop(1);
}
