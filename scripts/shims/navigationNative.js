// React Navigation's entry without its static-configuration, server-rendering, link-component
// and scroll-to-top helpers, which neither the app nor its navigators use: each file of the
// entry is named here, so the bundler leaves the others out of the first download.

export { LinkingContext } from '../../node_modules/@react-navigation/native/lib/module/LinkingContext.js';
export { LocaleDirContext } from '../../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
export { NavigationContainer } from '../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DarkTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLinkBuilder } from '../../node_modules/@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLinkProps } from '../../node_modules/@react-navigation/native/lib/module/useLinkProps.js';
export { useLocale } from '../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export * from '@react-navigation/core';
