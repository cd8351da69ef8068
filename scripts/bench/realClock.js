// The preset's clock counts whole milliseconds (Date.now): the list benchmark needs Node's own,
// which React's profiler then reads too.
const { performance } = require('node:perf_hooks');

Object.defineProperty(globalThis, 'performance', {
  value: performance,
  configurable: true,
  writable: true,
});
