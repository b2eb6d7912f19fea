// The bundler's resolver for the GraphQL packages. With every document parsed at build time, the
// app and its GraphQL client need only graphql's language part at run time (walking, printing, the
// kinds of nodes), yet `graphql`'s index brings the whole package, parser included, and
// `@apollo/client` brings graphql-tag. Their imports resolve to scripts/graphql/language.mjs and
// scripts/graphql/tag.mjs instead; test helpers (a `testing` folder) keep the real packages.
const path = require('node:path');

const STAND_INS = {
  graphql: path.join(__dirname, 'graphql', 'language.mjs'),
  'graphql-tag': path.join(__dirname, 'graphql', 'tag.mjs'),
};

/** Whether an import of `moduleName` from `originPath` takes the stand-in. */
const takesStandIn = (moduleName, originPath) =>
  Object.hasOwn(STAND_INS, moduleName) &&
  !/[\\/]node_modules[\\/]graphql[\\/]/.test(originPath) &&
  !/[\\/]testing[\\/]/.test(originPath) &&
  !originPath.startsWith(path.join(__dirname, 'graphql') + path.sep);

/** Wraps the resolver chain (the given resolver, else Metro's own) with the stand-ins. */
const graphqlLanguageResolver = (upstream) => (context, moduleName, platform) => {
  if (takesStandIn(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: STAND_INS[moduleName] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = { STAND_INS, graphqlLanguageResolver, takesStandIn };
