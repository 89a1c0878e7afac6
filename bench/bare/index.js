// The smallest Expo web app of the same versions: the yardstick the bench measures against.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Bare</Text>;
}

registerRootComponent(App);
