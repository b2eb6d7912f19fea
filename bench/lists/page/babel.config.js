// Gives Babel the Expo preset; `api.cache(true)` keeps the first result, so nothing here may
// depend on values that change during a run.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
