// What the markdown tables read of React Native: three members, where their require of the
// whole of it would bring every component into the download markdown shares with the screens.
module.exports = {
  StyleSheet: require('react-native-web/dist/exports/StyleSheet').default,
  Text: require('react-native-web/dist/exports/Text').default,
  View: require('react-native-web/dist/exports/View').default,
};
