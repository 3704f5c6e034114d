/*
 * Draws one example of a component showcase: a header with a fixed caption, the title and an
 * optional usage line, above a band that holds the children. The flags and the caller's style
 * affect the band alone; UseCase hands them to getUseCaseContentStyle, which merges them into the
 * band's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

export type UseCaseProps = {
  title: string;
  /**
   * When left out or empty, no line is drawn for it.
   */
  usage?: string;
  children?: ReactNode;
  noPad?: boolean;
  noBackground?: boolean;
  center?: boolean;
  /**
   * Goes to the band round the children, not to the whole card.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  useCase: { backgroundColor: '#eee' },
  header: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e6e6e6',
    paddingBottom: 10,
  },
  caption: { fontSize: 10, color: '#666' },
  title: { fontWeight: 'bold', color: '#3d3d3d' },
  usage: { fontSize: 10, color: '#666' },
  content: { backgroundColor: '#fff' },
  padded: { padding: 10 },
  unpadded: { padding: 0 },
  noBackground: { backgroundColor: 'rgba(0,0,0,0)' },
  center: { alignItems: 'center' },
});

type ContentOptions = Pick<UseCaseProps, 'noPad' | 'noBackground' | 'center' | 'style'>;

/** The example's band: white and padded unless told otherwise, the caller's style last. */
export function getUseCaseContentStyle({ noPad, noBackground, center, style }: ContentOptions) {
  // The order matters, because later entries override earlier ones: noBackground has to follow
  // content, whose white it replaces, and style has to stay last to win over the flags. An unset
  // flag puts undefined or false in its place, which adds no style.
  return enhanceStyle<ViewStyle>(
    styles.content,
    noPad ? styles.unpadded : styles.padded,
    noBackground && styles.noBackground,
    center && styles.center,
    style,
  );
}

export function UseCase({ title, usage, children, noPad, noBackground, center, style }: UseCaseProps) {
  return (
    <View style={styles.useCase}>
      <View style={styles.header}>
        <Text style={styles.caption}>Use Case</Text>
        <Text style={styles.title}>{title}</Text>
        {usage ? <Text style={styles.usage}>{usage}</Text> : null}
      </View>
      <View style={getUseCaseContentStyle({ noPad, noBackground, center, style })}>{children}</View>
    </View>
  );
}
