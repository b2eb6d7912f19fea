// Metro resolves the workspace package tamsel-components through its node_modules link.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
