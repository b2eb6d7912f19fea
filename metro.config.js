// Metro resolves the workspace package tamsel-components through its node_modules link.
// The transform cache stays inside the checkout, so parallel checkouts never share or clear it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { developerToolsStripped } = require('./scripts/developerToolsBuild.cjs');
const { monitoringOptionalPartsResolver } = require('./scripts/monitoringOptionalParts.cjs');
const { graphqlLanguageResolver } = require('./scripts/graphqlLanguageResolver.cjs');
const { releaseTwinResolver } = require('./scripts/releaseTwinResolver.cjs');
const { qsStandInResolver } = require('./scripts/qsStandInResolver.cjs');

const config = getDefaultConfig(__dirname);
// Browsers get the text faces as WOFF2 (src/styling/fonts/fontFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// A bundle without the developer tools keeps a cache of its own, so that it can be built beside
// the ordinary one.
const stripped = developerToolsStripped(process.env);
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', stripped ? 'metro-release' : 'metro'),
  }),
];
if (stripped) {
  config.resolver.resolveRequest = releaseTwinResolver(
    path.join(__dirname, 'src', 'debug'),
    config.resolver.resolveRequest,
  );
}
// The monitoring SDK without its session-replay recorder and profiler, which the app never runs.
config.resolver.resolveRequest = monitoringOptionalPartsResolver(config.resolver.resolveRequest);
// Documents are parsed at build time: the bundle takes graphql's language part alone.
config.resolver.resolveRequest = graphqlLanguageResolver(config.resolver.resolveRequest);
// The REST link's query strings come from the app's own serializer.
config.resolver.resolveRequest = qsStandInResolver(config.resolver.resolveRequest);

module.exports = config;
