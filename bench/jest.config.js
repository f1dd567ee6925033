// The unit figures of the bench: files bench/unit/*.bench.ts, run by Jest with
// the app's own transform and mocks (as the app's tests are), one at a time.
const path = require('node:path');

const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: path.join(__dirname, '..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/unit/**/*.bench.ts'],
};
