// Plays a scenario on a running sandbox:
//   npx tsx sandbox/cli.ts request type=S
//   npx tsx sandbox/cli.ts customerCancels orderId=7001
//   npx tsx sandbox/cli.ts supportMessage orderId=5003 text="Please call the store"
// Arguments are name=value pairs (numbers and true/false are read as such). The sandbox at
// SANDBOX_URL is asked first (default: SANDBOX_HOST and SANDBOX_PORT, as the sandbox itself
// reads them, so 127.0.0.1:4000); SANDBOX_CONTROL_URL (default its port + 1) next.
import {SCENARIOS_PATH} from './scenarios/routes';

function parseArgs(pairs: string[]): Record<string, unknown> {
  return Object.fromEntries(
    pairs.map(pair => {
      const at = pair.indexOf('=');
      if (at <= 0) {
        throw new Error(`"${pair}" is not name=value`);
      }
      const raw = pair.slice(at + 1);
      const value =
        raw === 'true'
          ? true
          : raw === 'false'
          ? false
          : /^-?\d+(\.\d+)?$/.test(raw) && !/^0\d/.test(raw)
          ? Number(raw)
          : raw;
      return [pair.slice(0, at), value];
    }),
  );
}

/** Where the sandbox listens, from the same settings it starts with. */
function sandboxUrl(env: NodeJS.ProcessEnv): string {
  if (env.SANDBOX_URL) {
    return env.SANDBOX_URL;
  }
  const host = env.SANDBOX_HOST || '127.0.0.1';
  return `http://${host.includes(':') ? `[${host}]` : host}:${env.SANDBOX_PORT || 4000}`;
}

function controlUrls(env: NodeJS.ProcessEnv = process.env): string[] {
  const main = new URL(sandboxUrl(env));
  const control = env.SANDBOX_CONTROL_URL
    ? new URL(env.SANDBOX_CONTROL_URL)
    : new URL(`${main.protocol}//${main.hostname}:${Number(main.port || 80) + 1}`);
  return [main.origin, control.origin];
}

export async function runCli(argv: string[]): Promise<number> {
  const [name, ...rest] = argv;
  if (!name) {
    console.error('Usage: sandbox/cli.ts <scenario> [name=value ...]');
    return 2;
  }
  const body = JSON.stringify(parseArgs(rest));
  for (const origin of controlUrls()) {
    let response: Response;
    try {
      response = await fetch(`${origin}${SCENARIOS_PATH}/${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body,
      });
    } catch {
      continue;
    }
    if (response.status === 404) {
      continue;
    }
    const answer = (await response.json()) as {ok: boolean; result?: unknown; error?: string};
    if (!answer.ok) {
      console.error(answer.error);
      return 1;
    }
    console.log(JSON.stringify(answer.result, null, 2));
    return 0;
  }
  console.error(`No sandbox with scenarios answers at ${controlUrls().join(' or ')}`);
  return 1;
}

if (require.main === module) {
  runCli(process.argv.slice(2)).then(code => process.exit(code));
}
