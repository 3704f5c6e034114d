import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

import type { LoaderAnimationProps } from './LoaderAnimation.types';
export type { LoaderAnimationProps } from './LoaderAnimation.types';

// The browser build carries no vector animation player: a spinner in the kit green stands in.
export function LoaderAnimation({ height, width }: LoaderAnimationProps) {
  return (
    <View style={{ height, width, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={colors.primary.lightGreen} size={Math.min(height, width)} />
    </View>
  );
}
