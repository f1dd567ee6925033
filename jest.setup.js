/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null }));
// the SVG drawings are read from the bundle, which tests have not got
jest.mock('react-native-svg/css', () => {
  const { View } = require('react-native');
  return { LocalSvg: (props) => require('react').createElement(View, { testID: props.testID }) };
});
