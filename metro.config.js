// The Expo bundler settings: redirections of our own, and requires made where used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages that import far more than they use, each pointed at a small file with what it
 * takes: the zoomable picture viewer imports all of lodash for `debounce`; the stack
 * navigator reads one member of all of React Native for the web, which would keep every
 * React Native component (lists included) in the first download; React Native Web's Animated
 * names two animated lists only the top tab bar draws, and ships a style checker that only
 * development builds run. Metro does not tree-shake: a module any static import reaches is in
 * the first download, whether it runs there or not.
 */
const redirections = [
  {
    from: /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/,
    module: 'lodash',
    to: './scripts/shims/lodashDebounce.js',
  },
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    module: './components/AnimatedFlatList',
    to: './scripts/shims/animatedListMissing.js',
  },
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    module: './components/AnimatedSectionList',
    to: './scripts/shims/animatedListMissing.js',
  },
  {
    // The whole folder: the bundler keeps one answer per folder and name, so a redirection
    // for one file alone would hold or not by the order in which the files are reached.
    from: /[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/]/,
    // The browser build has already rewritten its import of React Native by then.
    module: 'react-native-web/dist/exports/Animated',
    platform: 'web',
    to: './scripts/shims/tabBarAnimated.js',
  },
  {
    from: /[\\/]react-native-reanimated-table[\\/]/,
    module: 'react-native-web/dist/index',
    platform: 'web',
    to: './scripts/shims/tableReactNative.js',
  },
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    module: './validate',
    to: './scripts/shims/styleValidation.js',
  },
  {
    // React Native Web brings an older copy of the colour parser the app uses: one is enough.
    from: /[\\/]react-native-web[\\/]/,
    module: '@react-native/normalize-colors',
    to: '@react-native/normalize-colors',
  },
  {
    // Every importer but the shim itself, which reads the entry's files by path.
    from: /^(?!.*[\\/]scripts[\\/]shims[\\/]navigationNative\.js$)/,
    module: '@react-navigation/native',
    platform: 'web',
    to: './scripts/shims/navigationNative.js',
  },
  {
    from: /[\\/]@react-navigation[\\/]core[\\/]/,
    module: '@react-navigation/routers',
    platform: 'web',
    to: './scripts/shims/navigationRouters.js',
  },
  {
    from: /([\\/]@react-navigation[\\/]stack[\\/]|[\\/]src[\\/]kit[\\/])/,
    module: '@react-navigation/elements',
    platform: 'web',
    to: './scripts/shims/navigationElements.js',
  },
  {
    from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    module: './HeaderSearchBar.js',
    platform: 'web',
    to: './scripts/shims/headerSearchBarMissing.js',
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
