// Fails when a do-nothing stand-in (an app file or export named `unavailable…`, such as
// unavailableSoundSystem) is in a device bundle: on a phone every platform layer must be the
// real one. Reads the bundles and source maps that `npm test` writes (build/android,
// build/ios); give other bundles as `node scripts/check-device-stand-ins.mjs <bundle>...`,
// each with its `<bundle>.map` beside it.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEVICE_BUNDLES = ['build/android/index.android.bundle', 'build/ios/main.jsbundle'];

const STAND_IN_FILE = /^unavailable[A-Z0-9_]/;
const STAND_IN_EXPORT =
  /\bexport\s+(?:default\s+)?(?:async\s+)?(?:const|let|function\*?|class)\s+(unavailable[A-Z][A-Za-z0-9_$]*)/g;

/**
 * The stand-ins in one bundle, from its source map: the app's own files named `unavailable…`
 * and the `unavailable…` exports of the app's files (libraries are not ours to judge).
 * `readSource` gives a file's text.
 */
export function standInsOf(sourceMap, readSource) {
  const root = `${projectRoot.replace(/\\/g, '/')}/`;
  const appSources = (sourceMap?.sources ?? [])
    .map(source => source.replace(/\\/g, '/'))
    .filter(source => source.startsWith(root) && !source.includes('/node_modules/'));
  const files = new Set();
  const names = new Set();
  for (const source of appSources) {
    const relative = source.slice(root.length);
    if (STAND_IN_FILE.test(path.posix.basename(source))) {
      files.add(relative);
    }
    for (const match of (readSource(source) ?? '').matchAll(STAND_IN_EXPORT)) {
      names.add(`${match[1]} (${relative})`);
    }
  }
  return {files: [...files].sort(), names: [...names].sort()};
}

const readIfThere = file => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

function main(bundles) {
  let found = false;
  for (const bundle of bundles) {
    const file = path.resolve(projectRoot, bundle);
    if (!fs.existsSync(file) || !fs.existsSync(`${file}.map`)) {
      console.log(`${bundle}: missing bundle or source map; build the device bundles first`);
      return 1;
    }
    const {files, names} = standInsOf(
      JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')),
      readIfThere,
    );
    if (files.length === 0 && names.length === 0) {
      console.log(`${bundle}: no stand-in`);
      continue;
    }
    found = true;
    console.log(`${bundle}: stand-ins in the device bundle`);
    files.forEach(source => console.log(`  file ${source}`));
    names.forEach(name => console.log(`  export ${name}`));
  }
  return found ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const given = process.argv.slice(2);
  process.exitCode = main(given.length > 0 ? given : DEVICE_BUNDLES);
}
