// Fails when a dependency of package.json that carries native code for Android or iOS is not
// linked into that platform's project by `react-native config` (autolinking), or when the
// config finds no Android or iOS project. A platform that react-native.config.js switches off
// for a dependency (`platforms: {ios: null}`) is reported and accepted.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// Not linked as libraries: the framework itself, and the web renderer.
const NOT_LIBRARIES = new Set(['react-native', 'react-native-web']);

function packageDir(name) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, {paths: [projectRoot]}));
  } catch (error) {
    if (error.code !== 'ERR_PACKAGE_PATH_NOT_EXPORTED') {
      throw error;
    }
    // A package whose exports hide its package.json lies where npm installed it.
    return path.join(projectRoot, 'node_modules', name);
  }
}

function ownConfig(dir) {
  const file = path.join(dir, 'react-native.config.js');
  if (!fs.existsSync(file)) {
    return undefined;
  }
  try {
    return require(file)?.dependency;
  } catch {
    return undefined;
  }
}

/** Which platforms a package carries native code for, from its own files. */
export function nativePlatformsOf(dir) {
  const declared = ownConfig(dir)?.platforms ?? {};
  const android =
    declared.android === null
      ? false
      : Boolean(declared.android?.sourceDir) ||
        ['build.gradle', 'build.gradle.kts'].some(file =>
          fs.existsSync(path.join(dir, 'android', file)),
        );
  const ios =
    declared.ios === null
      ? false
      : Boolean(declared.ios?.podspecPath) ||
        fs.readdirSync(dir).some(file => file.endsWith('.podspec'));
  return {android, ios};
}

/** Problems of one config answer against the dependencies with native code. */
export function autolinkingProblems(config, dependencies, platformsOf, switchedOff) {
  const problems = [];
  if (!config.project?.android?.packageName) {
    problems.push('react-native config finds no Android project in android/');
  }
  if (!config.project?.ios?.xcodeProject) {
    problems.push('react-native config finds no iOS project in ios/');
  }
  for (const name of dependencies) {
    const native = platformsOf(name);
    for (const platform of ['android', 'ios']) {
      if (!native[platform]) {
        continue;
      }
      if (switchedOff(name, platform)) {
        console.log(`${name}: ${platform} switched off in react-native.config.js`);
        continue;
      }
      if (!config.dependencies?.[name]?.platforms?.[platform]) {
        problems.push(`${name} has ${platform} code but is not linked for ${platform}`);
      }
    }
  }
  return problems;
}

function main() {
  const pkg = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const dependencies = Object.keys(pkg.dependencies ?? {}).filter(name => !NOT_LIBRARIES.has(name));
  const cli = path.join(projectRoot, 'node_modules', '.bin', 'react-native');
  const answer = spawnSync(fs.realpathSync(cli), ['config'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (answer.status !== 0) {
    console.log(answer.stderr);
    console.log('react-native config failed');
    return 1;
  }
  const config = JSON.parse(answer.stdout);
  const projectConfig = require(path.join(projectRoot, 'react-native.config.js'));
  const switchedOff = (name, platform) =>
    projectConfig.dependencies?.[name]?.platforms?.[platform] === null;
  const problems = autolinkingProblems(
    config,
    dependencies,
    name => nativePlatformsOf(packageDir(name)),
    switchedOff,
  );
  problems.forEach(problem => console.log(problem));
  if (problems.length > 0) {
    return 1;
  }
  const linked = dependencies.filter(name => config.dependencies?.[name]);
  console.log(`Autolinked for Android and iOS: ${linked.join(', ')}`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
