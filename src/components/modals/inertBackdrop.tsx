import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The backdrop of the app's sheets, which close by a swipe and never by a tap beside them. Given as
 * the modal's own backdrop, it spares the library's tap wrapper, whose browser version reads the
 * removed `element.ref` of React 19 and warns in the console.
 */
export const inertBackdrop = <View style={styles.fill} />;
