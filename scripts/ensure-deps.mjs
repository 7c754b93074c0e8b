// Installs the dependencies when node_modules is missing or was installed from another
// package-lock.json; otherwise returns at once. Runs before `npm start` and `npm test`.
import {spawnSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = path.join(root, 'package-lock.json');
const modulesDir = path.join(root, 'node_modules');
// Written after each install: the hash of the package-lock.json it installed.
const stampFile = path.join(modulesDir, '.movri-lock-hash');
// npm's own record of what it installed (the "hidden lockfile").
const installedFile = path.join(modulesDir, '.package-lock.json');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Whether npm's record of node_modules holds every package of the lockfile at its version.
 * Optional packages may be missing (those for other platforms are never installed).
 */
function installedMatchesLock(lock, installed) {
  const wanted = lock?.packages;
  const have = installed?.packages;
  if (!wanted || !have) {
    return false;
  }
  for (const [key, entry] of Object.entries(wanted)) {
    if (key === '') {
      continue;
    }
    const got = have[key];
    if (!got) {
      if (entry.optional) {
        continue;
      }
      return false;
    }
    if (got.version !== entry.version || (entry.integrity && got.integrity !== entry.integrity)) {
      return false;
    }
  }
  return Object.keys(have).every(key => key in wanted);
}

function main() {
  if (!fs.existsSync(lockFile)) {
    console.error('ensure-deps: package-lock.json is missing');
    return 1;
  }
  const lockText = fs.readFileSync(lockFile);
  const hash = createHash('sha256').update(lockText).digest('hex');
  if (fs.existsSync(modulesDir)) {
    if (readJson(stampFile) === hash) {
      return 0;
    }
    // Installed by hand with this lockfile (as CI does before `npm test`): adopt it.
    if (installedMatchesLock(JSON.parse(lockText), readJson(installedFile))) {
      fs.writeFileSync(stampFile, JSON.stringify(hash));
      return 0;
    }
  }
  console.log('ensure-deps: node_modules is missing or stale; running npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error(
      `ensure-deps: npm ci failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
    return result.status || 1;
  }
  fs.writeFileSync(stampFile, JSON.stringify(hash));
  return 0;
}

process.exitCode = main();
