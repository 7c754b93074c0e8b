import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, mergeConfig} from 'vite';
import type {ConfigEnv, UserConfig} from 'vite';
import webConfig from '../../web/vite.config.ts';

const harnessDir = path.dirname(fileURLToPath(import.meta.url));

// The app's own build settings (aliases, plugins, defines, proxy to the sandbox), with this
// folder's page as the entry: the order road on a stand-in home screen for the browser tests.
export default defineConfig((env: ConfigEnv) => {
  const base = (typeof webConfig === 'function' ? webConfig(env) : webConfig) as UserConfig;
  return mergeConfig(base, {
    root: harnessDir,
    build: {outDir: path.resolve(harnessDir, '../../build/order-road-harness')},
  });
});
