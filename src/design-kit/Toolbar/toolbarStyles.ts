import { StyleSheet } from 'react-native';

export const toolbarStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expand: { flex: 1 },
  space: { marginLeft: 5 },
});
