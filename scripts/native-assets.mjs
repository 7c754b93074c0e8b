// The app's fonts and sounds live once, in src/; the native projects carry copies of them.
//   node scripts/native-assets.mjs android      writes the Android copies (committed with the project)
//   node scripts/native-assets.mjs ios <dir>    copies them into the iOS app bundle <dir>, with
//                                               ios/MovriDriver/GoogleService-Info.plist when present
//                                               (the Xcode build phase "Copy app fonts, sounds and
//                                               Firebase file" runs this)
//   node scripts/native-assets.mjs check        fails when the Android copies differ from src/
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const fontsDir = path.join(projectRoot, 'src/images/fonts');
const soundsDir = path.join(projectRoot, 'src/sounds');
export const androidFontsDir = path.join(projectRoot, 'android/app/src/main/assets/fonts');
export const androidRawDir = path.join(projectRoot, 'android/app/src/main/res/raw');
const firebaseIosFile = path.join(projectRoot, 'ios/MovriDriver/GoogleService-Info.plist');

/**
 * The sounds that local notifications name, and the app sound each one is. Notifications look
 * them up by name among the app's resources ("kill" is res/raw/kill on Android, kill.wav in
 * the iOS bundle).
 */
export const NOTIFICATION_SOUNDS = Object.freeze({
  online_notification: 'notification.wav',
  offline_sms: 'no_internet.wav',
  kill: 'kill.wav',
  resume: 'resume.wav',
});

const filesIn = (dir, extension) =>
  fs
    .readdirSync(dir)
    .filter(name => name.endsWith(extension))
    .sort();

/** Every native copy: {kind, source (absolute), name (file name in the native project)}. */
export function nativeAssets() {
  const fonts = filesIn(fontsDir, '.ttf').map(name => ({
    kind: 'font',
    source: path.join(fontsDir, name),
    name,
  }));
  const sounds = filesIn(soundsDir, '.wav').map(name => ({
    kind: 'sound',
    source: path.join(soundsDir, name),
    name,
  }));
  const soundNames = new Set(sounds.map(sound => sound.name));
  const notificationSounds = Object.entries(NOTIFICATION_SOUNDS)
    .map(([name, source]) => ({
      kind: 'sound',
      source: path.join(soundsDir, source),
      name: `${name}.wav`,
    }))
    .filter(sound => !soundNames.has(sound.name));
  return [...fonts, ...sounds, ...notificationSounds];
}

export const androidTarget = asset =>
  path.join(asset.kind === 'font' ? androidFontsDir : androidRawDir, asset.name);

/** Differences between the Android copies and src/: missing, changed and stray files. */
export function androidDifferences() {
  const assets = nativeAssets();
  const problems = [];
  for (const asset of assets) {
    const target = androidTarget(asset);
    if (!fs.existsSync(target)) {
      problems.push(`missing ${path.relative(projectRoot, target)}`);
    } else if (!fs.readFileSync(target).equals(fs.readFileSync(asset.source))) {
      problems.push(
        `${path.relative(projectRoot, target)} differs from ${path.relative(
          projectRoot,
          asset.source,
        )}`,
      );
    }
  }
  const expected = new Set(assets.map(androidTarget));
  for (const dir of [androidFontsDir, androidRawDir]) {
    for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      if (!expected.has(path.join(dir, name))) {
        problems.push(`stray ${path.relative(projectRoot, path.join(dir, name))}`);
      }
    }
  }
  return problems;
}

function writeAndroid() {
  for (const dir of [androidFontsDir, androidRawDir]) {
    fs.rmSync(dir, {recursive: true, force: true});
    fs.mkdirSync(dir, {recursive: true});
  }
  for (const asset of nativeAssets()) {
    fs.copyFileSync(asset.source, androidTarget(asset));
  }
}

function copyIntoBundle(bundleDir) {
  fs.mkdirSync(bundleDir, {recursive: true});
  for (const asset of nativeAssets()) {
    fs.copyFileSync(asset.source, path.join(bundleDir, asset.name));
  }
  if (fs.existsSync(firebaseIosFile)) {
    fs.copyFileSync(firebaseIosFile, path.join(bundleDir, path.basename(firebaseIosFile)));
  } else {
    console.log('No ios/MovriDriver/GoogleService-Info.plist: Firebase stays off in this build');
  }
}

function main([command, target]) {
  if (command === 'android') {
    writeAndroid();
    return 0;
  }
  if (command === 'ios' && target) {
    copyIntoBundle(target);
    return 0;
  }
  if (command === 'check') {
    const problems = androidDifferences();
    problems.forEach(problem => console.log(problem));
    if (problems.length > 0) {
      console.log('Run `node scripts/native-assets.mjs android` and commit the copies.');
      return 1;
    }
    console.log('The Android fonts and sounds match src/');
    return 0;
  }
  console.log('usage: node scripts/native-assets.mjs android | ios <bundle dir> | check');
  return 2;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
