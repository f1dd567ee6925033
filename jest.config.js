// Dates are read and shown in local time: every test run uses one fixed zone
// (Pakistan, no daylight saving) so date tests mean the same on every machine.
process.env.TZ = 'Asia/Karachi';

const common = {
  clearMocks: true,
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console_guard.js'],
  // the same alias TypeScript (tsconfig "paths") and Metro (which reads tsconfig) resolve
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Metro bundles wasm engines as assets (metro.config.js); here one stands for them
    '\\.wasm$': '<rootDir>/jest.wasm_asset.js',
    // Metro compiles each SVG icon into a component (metro.config.js); here one stands for them
    '\\.svg$': '<rootDir>/jest.svg_drawing.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@lottiefiles/.*|date-fns))',
  ],
};

module.exports = {
  // screen tests draw whole pages; a loaded machine must not fail them on time alone
  testTimeout: 30_000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
      ],
    },
    {
      ...common,
      // tests that speak real HTTP to the local API double
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.node-test.ts',
        '<rootDir>/server/**/*.node-test.ts',
        '<rootDir>/web/**/*.node-test.ts',
        '<rootDir>/app.prebuild.node-test.ts',
      ],
    },
  ],
};
