// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's async import, with one step first on web: the code that lazily loaded screens share arrives before
// the first of them runs (core/startup/asyncRequire.js). A module request, as Expo's own default is.
config.transformer.asyncRequireModulePath = './core/startup/asyncRequire.js';

module.exports = config;
