import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Replaced by the full root component (gate, providers, root stack).
export default function App() {
  return (
    <View style={styles.container} testID="app-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
