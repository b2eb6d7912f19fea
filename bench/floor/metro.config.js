// The floor app uses the checkout's packages: same react-native-web, same bundler.
const { checkoutMetroConfig } = require('../lib/checkoutMetroConfig');

module.exports = checkoutMetroConfig(__dirname, 'metro-floor');
