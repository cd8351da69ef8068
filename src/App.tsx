import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function App() {
  return (
    <View style={styles.container}>
      <Text>Korvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
