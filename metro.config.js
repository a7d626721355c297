// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's async import, with one step first on web: the code that lazily loaded screens share arrives before
// the first of them runs (core/startup/asyncRequire.js). A module request, as Expo's own default is.
config.transformer.asyncRequireModulePath = './core/startup/asyncRequire.js';

// The bare app the bench compares against keeps its own node_modules: not part of this app's graph.
const benchDir = path.join(__dirname, 'bench').replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], new RegExp(`^${benchDir}[/\\\\].*`));

module.exports = config;
