// React Native as the top tab bar reads it in the browser: with the animated FlatList that the
// build's Animated object leaves out (see animatedListMissing.js).
const ReactNative = require('react-native-web/dist/index');
const AnimatedFlatList =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default;

module.exports = {
  ...ReactNative,
  Animated: { ...ReactNative.Animated, FlatList: AnimatedFlatList },
};
