// The Expo bundler settings, with one redirection of our own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The zoomable picture viewer takes only `debounce` from lodash, but its import of the
// package root would carry all of lodash into the web build.
const lodashUsers = /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'lodash' && lodashUsers.test(context.originModulePath)) {
    return resolve(context, require.resolve('./scripts/lodashDebounce.js'), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
