// The bundler's resolver for `qs`. The app writes its query strings with its own serializer
// (src/core/url/queryString.ts); the one package of the bundle that still imports `qs`, the GraphQL
// client's REST link, only calls its `stringify` on an object argument of a path, so its import
// takes src/core/url/qsStandIn.ts, and `qs` with its inspection helpers stays out of the bundle.
const path = require('node:path');

const STAND_IN = path.join(__dirname, '..', 'src', 'core', 'url', 'qsStandIn.ts');
const REST_LINK = /[\\/]node_modules[\\/]apollo-link-rest[\\/]/;

/** Whether an import of `moduleName` from `originPath` takes the stand-in. */
const takesQsStandIn = (moduleName, originPath) =>
  moduleName === 'qs' && REST_LINK.test(originPath);

/** Wraps the resolver chain (the given resolver, else Metro's own) with the stand-in. */
const qsStandInResolver = (upstream) => (context, moduleName, platform) => {
  if (takesQsStandIn(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = { STAND_IN, qsStandInResolver, takesQsStandIn };
