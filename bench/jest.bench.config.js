// Jest set-up of the benchmarks that need the app's modules (the cache benchmark, render
// counts): the app project's preset and mocks, with the benchmark files as its tests.
const path = require('node:path');
const { globalSetup, projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');
module.exports = {
  ...app,
  // tinybench ships as ES modules only.
  transformIgnorePatterns: app.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(tinybench|'),
  ),
  displayName: 'bench',
  // The render trace of the list benchmarks goes in before anything loads React's renderer.
  setupFiles: ['<rootDir>/bench/lists/installTrace.ts', ...app.setupFiles],
  globalSetup,
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/bench', '<rootDir>/src'],
  testMatch: ['**/*.bench.ts', '**/*.perf-test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/.build/'],
};
