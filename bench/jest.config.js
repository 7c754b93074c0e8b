// Benchmarks run with the app's own Jest project (preset, resolver, set-up and transforms), on
// `*.bench.tsx` files only, so that the test command never picks them up.
const path = require('node:path');
const preset = require('@react-native/jest-preset');
const {projects} = require('../jest.config.js');

const app = projects.find(project => project.displayName === 'app');
const presetSetup = preset.setupFiles.length;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  // Node's clock replaces the preset's right after the preset's own set-up.
  setupFiles: [
    ...app.setupFiles.slice(0, presetSetup),
    '<rootDir>/bench/highResolutionClock.js',
    ...app.setupFiles.slice(presetSetup),
  ],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
};
