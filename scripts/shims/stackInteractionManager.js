// What the stack navigator's browser side reads of React Native: only InteractionManager.
module.exports = {
  InteractionManager: require('react-native-web/dist/exports/InteractionManager').default,
};
