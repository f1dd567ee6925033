/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null }));
// a modal screen mounts React Native's development warning box, which redraws
// itself a tick later on its own; it is no part of the app
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
// screens draw the map adapter's test form, which shows its inputs
jest.mock('@/platform/map/static_map', () => require('@/platform/map/static_map.fake'));
jest.mock('@/platform/map/picker_map', () => require('@/platform/map/picker_map.fake'));
// screens' pictures come from the fake cache at once: the real one reads a
// database and the network and would redraw them after the test has moved on
jest.mock('@/platform/image_cache/image_cache.service', () => {
  const { FakeImageCache } = require('@/platform/image_cache/image_cache.fake');
  return { imageCache: new FakeImageCache() };
});
// Firebase's native side is absent in Jest: the phone push service finds a
// default app whose messaging has no token yet, so a sign-in in a screen test
// goes on without one and without a word in the log (the push service's own
// tests stand in an unconfigured build themselves)
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => '',
  onMessage: () => () => {},
}));
// expo-notifications warns about Expo Go on import and has no native side in
// Jest; the platform adapters only need these calls to answer
jest.mock('expo-notifications', () => ({
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification'),
}));

// expo-sqlite has no native database in Jest: the same async calls run real
// SQL on sql.js, one in-memory database per name
jest.mock('expo-sqlite', () => {
  const ready = require('sql.js')();
  const open = new Map();
  const bindings = (params) =>
    params.length === 1 && (Array.isArray(params[0]) || typeof params[0] === 'object')
      ? params[0]
      : params;
  const rows = (db, sql, params) => {
    const statement = db.prepare(sql);
    try {
      statement.bind(bindings(params));
      const out = [];
      while (statement.step()) out.push(statement.getAsObject());
      return out;
    } finally {
      statement.free();
    }
  };
  const wrap = (db) => ({
    execAsync: async (sql) => void db.exec(sql),
    runAsync: async (sql, ...params) => {
      db.run(sql, bindings(params));
      return { lastInsertRowId: 0, changes: db.getRowsModified() };
    },
    getAllAsync: async (sql, ...params) => rows(db, sql, params),
    getFirstAsync: async (sql, ...params) => rows(db, sql, params)[0] ?? null,
    closeAsync: async () => {},
  });
  return {
    openDatabaseAsync: async (name) => {
      const SQL = await ready;
      if (!open.has(name)) open.set(name, wrap(new SQL.Database()));
      return open.get(name);
    },
  };
});
// the status bar's native stack of settings runs on immediates, which a test's
// fake clock holds; the pages' choice of light or dark text is what tests read
jest.mock('expo-status-bar', () => ({
  StatusBar: function StatusBar() {
    return null;
  },
}));
