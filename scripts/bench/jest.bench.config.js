// The list benchmark runs in Jest with the app's own set-up, apart from `npm test`.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: [...base.setupFiles, '<rootDir>/scripts/bench/realClock.js'],
  testMatch: ['<rootDir>/scripts/bench/**/*.perf.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
