// The bundler settings of the benchmark's own apps: they bundle with the checkout's packages (the
// same react-native-web, the same bundler), each with a transform cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.join(__dirname, '..', '..');

/** The settings of the app in `projectRoot`, whose cache is named `cacheName`. */
exports.checkoutMetroConfig = (projectRoot, cacheName) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  // The checkout's sources name the browsers' WOFF2 faces, as the app's own settings allow.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  config.cacheStores = [
    new FileStore({ root: path.join(root, 'node_modules', '.cache', cacheName) }),
  ];
  return config;
};
