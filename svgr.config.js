// The icons are compiled into react-native-svg components when the app is
// bundled (metro.config.js). They are drawn as their files say: no SVGO pass,
// which would round and merge their paths.
module.exports = {
  native: true,
  plugins: ['@svgr/plugin-jsx'],
};
