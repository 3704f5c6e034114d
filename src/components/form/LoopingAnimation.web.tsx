import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/theme/theme';

import type { LoopingAnimationProps } from './LoopingAnimation.types';
export type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser build carries no vector animation player: a spinner stands in.
export function LoopingAnimation({ height, width, color = colors.hxDarkGreen }: LoopingAnimationProps) {
  return (
    <View style={{ height, width, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={color} size={Math.min(height, width)} />
    </View>
  );
}
