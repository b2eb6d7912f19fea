module.exports = function babelConfig(api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into chunks of its own; under Jest it becomes a `require`.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
