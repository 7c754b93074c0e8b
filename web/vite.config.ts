import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {firebaseOnlyWhenNamed} from './plugins/firebaseOnlyWhenNamed.ts';
import {imageLayoutOnDemand} from './plugins/imageLayoutOnDemand.ts';
import {jsxInPackages} from './plugins/jsxInPackages.ts';
import {nativeOnlyPackages} from './plugins/nativeOnlyPackages.ts';
import {quietBackHandler} from './plugins/quietBackHandler.ts';
import {reactNativeAssets} from './plugins/reactNativeAssets.ts';
import {reactNativeSource} from './plugins/reactNativeSource.ts';
import {splashLogo} from './plugins/splashLogo.ts';
import {sandboxProxy} from './sandboxProxy.ts';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(webDir, '..');

// Libraries that ship untranspiled JSX in their .js files.
const JSX_PACKAGES = [
  'react-native-animatable',
  'react-native-calendars',
  'react-native-swipe-gestures',
];
// Libraries that load a native module as soon as they are imported.
const NATIVE_ONLY_PACKAGES = ['react-native-keychain'];

// Platform files first, as Metro picks them for the web platform.
const WEB_FIRST_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** MOVRI_* variables present at build time become the app's build settings. */
function buildSettingDefines(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('MOVRI_'))
      .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({mode}) => {
  const production = mode === 'production';
  const nodeEnv = production ? 'production' : 'development';
  const port = Number(process.env.WEB_PORT || 8080);
  const proxy = sandboxProxy();
  // These also run in the optimizer that pre-bundles dependencies for the dev server.
  const dependencyPlugins = [
    jsxInPackages(JSX_PACKAGES),
    quietBackHandler(),
    imageLayoutOnDemand(),
  ];
  const define = {
    __DEV__: JSON.stringify(!production),
    // Apollo reads its mode from the global at run time; without it a production page runs
    // Apollo's development checks (deep-freezing every cache result, for one).
    'globalThis.__DEV__': JSON.stringify(!production),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(nodeEnv),
    ...buildSettingDefines(process.env),
    // Any other process.env read (an unset MOVRI_* setting, a library's flag) is undefined.
    'process.env': JSON.stringify({NODE_ENV: nodeEnv}),
  };
  return {
    root: webDir,
    cacheDir: path.join(projectRoot, 'node_modules/.vite'),
    plugins: [
      firebaseOnlyWhenNamed(Boolean(process.env.MOVRI_FIREBASE_CONFIG?.trim())),
      nativeOnlyPackages(NATIVE_ONLY_PACKAGES),
      reactNativeAssets(),
      reactNativeSource(path.join(projectRoot, 'src')),
      splashLogo(path.join(projectRoot, 'src/images/logo.png')),
      ...dependencyPlugins,
    ],
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions: WEB_FIRST_EXTENSIONS,
    },
    define,
    optimizeDeps: {
      // The optimizer bundles dependencies with Rolldown's own resolver and defines.
      rolldownOptions: {
        plugins: dependencyPlugins,
        resolve: {extensions: WEB_FIRST_EXTENSIONS},
        transform: {define},
      },
    },
    build: {
      outDir: path.join(webDir, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      // Every picture is a file of its own, fetched when it is first drawn, not text in the
      // start bundle.
      assetsInlineLimit: 0,
      rolldownOptions: {
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          handler(level, log);
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      proxy,
      fs: {allow: [projectRoot]},
    },
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      proxy,
    },
  };
});
