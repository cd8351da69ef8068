// Animated as the top tab bar reads it in the browser: with the animated FlatList that the
// build's Animated object leaves out (see animatedListMissing.js).
const Animated = require('react-native-web/dist/exports/Animated').default;
const AnimatedFlatList =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default;

module.exports = { __esModule: true, default: { ...Animated, FlatList: AnimatedFlatList } };
