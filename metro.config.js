const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its engine as a wasm asset; the Lottie web
// player's wasm is bundled too so nothing is fetched from the network.
config.resolver.assetExts.push('wasm');
// SVG icons become components at build time (svgr.config.js), so no phone or
// browser parses them from text while the app runs
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// the local API double and the browser tests are not part of the app
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`);
config.resolver.blockList = [own('server'), own('e2e')];

module.exports = config;
