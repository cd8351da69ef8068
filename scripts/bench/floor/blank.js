// The floor of the first-load figures: the same packages, one View with one Text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View>
      <Text>Plancher</Text>
    </View>
  );
}

registerRootComponent(Floor);
