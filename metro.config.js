const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The stand-in and the browser journeys are not part of the app bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/];
// A cache per checkout: the shared temp folder let one checkout's build-time values
// (its stand-in port) leak into another's bundle.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
