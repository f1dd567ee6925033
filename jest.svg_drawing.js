// What a compiled SVG icon is in Jest: a drawing that keeps the size and
// colour it is given, under the test id it is given.
const { createElement } = require('react');
const { View } = require('react-native');

function Drawing({ testID, width, height, color }) {
  return createElement(View, { testID, style: { width, height, color } });
}

module.exports = { __esModule: true, default: Drawing };
