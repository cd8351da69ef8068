// React Native's Animated object names an animated FlatList and SectionList, which would keep
// both lists (and the virtualized list under them) in the browser's first download. The app
// draws neither; the top tab bar, which draws the first, gets it from tabBarAnimated.js.
function AnimatedListMissing() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}

module.exports = { __esModule: true, default: AnimatedListMissing };
