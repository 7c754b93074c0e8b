// How long the home screen takes to render with 1 and with 10 current orders, from the mount to
// the screen at rest, in the app's Jest world (bench/homeRender.bench.tsx). Prints a table of
// medians and 95th percentiles.
//
//   node scripts/bench-home-render.mjs [runs] [warm-up runs]      (defaults 30 and 5)
import {spawn} from 'node:child_process';
import {binScript, projectRoot} from '../e2e/support/processes.mjs';

const [runs = '30', warmUp = '5'] = process.argv.slice(2);

const child = spawn(
  process.execPath,
  // The runs end with nothing pending of their own; a library's timer would hold Jest up.
  [binScript('jest'), '-c', 'bench/jest.config.js', '--forceExit'],
  {
    cwd: projectRoot,
    env: {...process.env, BENCH_RUNS: runs, BENCH_WARM_UP: warmUp},
    stdio: 'inherit',
  },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
