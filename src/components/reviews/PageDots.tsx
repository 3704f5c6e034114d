import { Pressable, View } from 'react-native';

import { pageDotsStyles as styles } from './pageDotsStyles';

export type PageDotsProps = { count: number; current: number };

// The dots only show where the carousel is: touching one does nothing.
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`page-dot-${index}`}
          accessibilityLabel={`Review ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}
