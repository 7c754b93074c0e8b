// Copies the app's font files into src/images/fonts: the regular and bold weights of Cairo (SIL
// Open Font License) under the file names the app's font families use, with the licence beside
// them. Run with `node scripts/copy-fonts.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/@expo-google-fonts/cairo');
const target = path.join(root, 'src/images/fonts');

const FILES = [
  ['400Regular/Cairo_400Regular.ttf', '29LT Bukra-Regular.ttf'],
  ['700Bold/Cairo_700Bold.ttf', '29LT Bukra-Bold.ttf'],
  ['LICENSE_FONT', 'LICENSE_FONT'],
];

fs.mkdirSync(target, {recursive: true});
for (const [from, to] of FILES) {
  const file = path.join(source, from);
  if (!fs.existsSync(file)) {
    throw new Error(`missing ${file}: is @expo-google-fonts/cairo installed?`);
  }
  fs.copyFileSync(file, path.join(target, to));
  console.log(`${path.relative(root, path.join(target, to))} <- ${from}`);
}
