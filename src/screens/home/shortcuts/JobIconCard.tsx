import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design-kit';

import { JobIcon } from './JobIcon';
import { jobCardStyles as styles } from './jobCardStyles';
import type { HomeJobShortcut } from './jobShortcuts';

type JobIconCardProps = { data: HomeJobShortcut; handleOnPress: (data: HomeJobShortcut) => void };

export const JobIconCard = memo(function JobIconCard({ data, handleOnPress }: JobIconCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`job-shortcut-${data.icon}-${data.skillId}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => handleOnPress(data)}
    >
      <JobIcon name={data.icon} />
      <Text variant="paragraphBold" style={styles.label}>
        {data.skillName}
      </Text>
    </Pressable>
  );
});
