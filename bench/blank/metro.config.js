// The blank app has no node_modules of its own: it is built from the project's
// installed packages, so the two builds share every version.
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [resolve(root, 'node_modules')];

module.exports = config;
