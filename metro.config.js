// The Expo bundler settings: two redirections of our own, and requires made where used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages that import far more than they use, each pointed at a small file with what it
 * takes: the zoomable picture viewer imports all of lodash for `debounce`; the stack
 * navigator reads one member of all of React Native for the web, which would keep every
 * React Native component (lists included) in the first download.
 */
const redirections = [
  {
    from: /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/,
    module: 'lodash',
    to: './scripts/shims/lodashDebounce.js',
  },
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    // The browser build has already rewritten its import of React Native by then.
    module: 'react-native-web/dist/index',
    platform: 'web',
    to: './scripts/shims/stackInteractionManager.js',
  },
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const found = redirections.find(
    (item) =>
      item.module === moduleName &&
      item.from.test(context.originModulePath) &&
      (!item.platform || item.platform === platform),
  );
  return resolve(context, found ? require.resolve(found.to) : moduleName, platform);
};

module.exports = config;

// A module is evaluated when first used rather than when imported: the first screen runs
// only the code it draws.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
