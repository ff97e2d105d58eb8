const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in and the browser journeys are not part of the app bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/];

module.exports = config;
