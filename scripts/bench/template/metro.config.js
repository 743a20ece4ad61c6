// The template's Metro configuration; the packages come from the project's node_modules.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const config = { watchFolders: [path.join(__dirname, '../../../node_modules')] };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
