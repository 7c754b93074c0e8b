// The React Native preset counts time in whole milliseconds (its `performance.now` is Date.now);
// a benchmark, and React's Profiler timings, need Node's own clock. Runs before React loads.
const {performance} = require('node:perf_hooks');

Object.defineProperty(global, 'performance', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: performance,
});
