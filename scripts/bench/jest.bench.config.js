// The list benchmark runs in Jest with the app's own set-up, apart from `npm test`.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.perf.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
