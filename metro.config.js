const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its engine as a wasm asset; the Lottie web
// player's wasm is bundled too so nothing is fetched from the network.
config.resolver.assetExts.push('wasm');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// the local API double and the browser tests are not part of the app
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`);
config.resolver.blockList = [own('server'), own('e2e')];

module.exports = config;
