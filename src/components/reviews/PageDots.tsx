import { Pressable, View } from 'react-native';

import { pageDotsStyles as styles } from './pageDotsStyles';

export type PageDotsProps = { count: number; current: number };

// The dots only show where the carousel is: touching one does nothing, and a screen reader, which
// reads the cards themselves, skips them.
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`page-dot-${index}`}
          focusable={false}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}
