import { StyleSheet, View } from 'react-native';

export function App() {
  return <View style={styles.screen} testID="app-root" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#211C23' },
});
