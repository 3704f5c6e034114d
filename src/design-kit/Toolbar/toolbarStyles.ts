import { StyleSheet } from 'react-native';

export const toolbarStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A horizontal scroll view's content is only as wide as its children: let it fill the bar so the
  // chips' equal shares have room to spread into.
  expandedContainer: { flexGrow: 1 },
  expand: { flex: 1 },
  space: { marginLeft: 5 },
});
