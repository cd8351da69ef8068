// The floor of the planning's opening and of the heap: a tile that pushes a bare list of 200
// rows with the app's stack navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { FlatList, Pressable, Text, View } from 'react-native';

const rows = Array.from({ length: 200 }, (_, index) => ({
  id: String(index),
  name: `Cours ${index}`,
}));
const Stack = createStackNavigator();

function Home({ navigation }) {
  return (
    <View>
      <Pressable role="button" onPress={() => navigation.navigate('List')}>
        <Text>Planning</Text>
      </Pressable>
    </View>
  );
}

function List() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text testID={`floor.row.${item.id}`}>{item.name}</Text>}
    />
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
