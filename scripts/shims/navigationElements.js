// What the stack navigator and the kit take from React Navigation's elements: its entry would
// also bring the badge, button, screen and lazy views into the first download. The tab bars,
// which come later, read the whole entry.

export { getDefaultHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { Header } from '../../node_modules/@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { HeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
