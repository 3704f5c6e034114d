/*
 * Makes the whole TPCard one button that announces itself by role. It passes no footer, so no
 * second button can end up nested inside the pressable area.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createTestID } from '@/helpers';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { TPCard } from './TPCard';

export type TPProfileCardProps = {
  tp: Tradesperson;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function TPProfileCard({ tp, onPress, containerStyle }: TPProfileCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...createTestID(tp.companyName)}>
      <TPCard tp={tp} containerStyle={containerStyle} />
    </Pressable>
  );
}
