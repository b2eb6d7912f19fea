// The app's documents are parsed here, at build time, rather than by graphql's parser as the
// bundle starts. Jest keeps parsing them as the code runs (its tests build documents of their
// own); a caller that sets `precompileDocuments` (the check that both agree) gets the build's.
const { stripDocumentLocations } = require('./scripts/babel/stripDocumentLocations.cjs');

const precompiledDocuments = [
  require.resolve('./scripts/babel/inlineDocumentText.cjs'),
  // Locations are dropped: nothing reads them once no document is parsed at run time.
  [
    'babel-plugin-graphql-tag',
    { transform: (_source, document) => stripDocumentLocations(document) },
  ],
];

module.exports = function babelConfig(api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  const precompile = api.caller((caller) => Boolean(caller && caller.precompileDocuments));
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into chunks of its own; under Jest it becomes a `require`.
    plugins: [
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(!test || precompile ? precompiledDocuments : []),
    ],
  };
};
