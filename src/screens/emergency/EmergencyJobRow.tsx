import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design-kit';
import { JobIcon } from '@/screens/home/shortcuts/JobIcon';
import type { HomeJobShortcut } from '@/screens/home/shortcuts/jobShortcuts';

import { emergencyScreenStyles as styles } from './emergencyScreenStyles';

type EmergencyJobRowProps = { data: HomeJobShortcut; handleOnPress: (data: HomeJobShortcut) => void };

export const EmergencyJobRow = memo(function EmergencyJobRow({ data, handleOnPress }: EmergencyJobRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`emergency-row-${data.icon}-${data.skillId}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => handleOnPress(data)}
    >
      <JobIcon name={data.icon} />
      <Text variant="paragraphBold" style={styles.label}>
        {data.skillName}
      </Text>
    </Pressable>
  );
});
