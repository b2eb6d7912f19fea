// The reference page bundles the checkout's own sources and packages with the same bundler.
const { checkoutMetroConfig } = require('../../lib/checkoutMetroConfig');

module.exports = checkoutMetroConfig(__dirname, 'metro-bench-lists');
