/*
 * Draws a still tick in a filled circle, centred in a box of the requested size.
 */
import { View } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

import type { TickAnimationProps } from './TickAnimation.types';
export type { TickAnimationProps } from './TickAnimation.types';

// The browser build carries no vector animation player: the finished tick stands in.
export function TickAnimation({ height, width }: TickAnimationProps) {
  // The shorter side sets the circle, so it stays round and inside the box: height 60 and width 40
  // give a diameter of 40, a radius of 20 and an icon of size 20.
  const diameter = Math.min(height, width);
  return (
    <View style={{ height, width, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          height: diameter,
          width: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.primary.darkGreen,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="tick" color={colors.monochromes.fullWhite} size={diameter / 2} />
      </View>
    </View>
  );
}
