import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

import type { LoopingAnimationProps } from './LoopingAnimation.types';
export type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser build carries no vector animation player: a spinner stands in.
export function LoopingAnimation({ height, width, color = colors.primary.darkGreen }: LoopingAnimationProps) {
  return (
    <View style={{ height, width, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={color} size={Math.min(height, width)} />
    </View>
  );
}
