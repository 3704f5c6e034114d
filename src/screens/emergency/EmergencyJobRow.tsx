/*
 * Draws one emergency shortcut as a full-width row by giving the shared ShortcutButton this
 * screen's styles.
 */
import { memo } from 'react';

import type { HomeJobShortcut } from '@/screens/home/shortcuts/jobShortcuts';
import { ShortcutButton } from '@/screens/home/shortcuts/ShortcutButton';

import { emergencyScreenStyles as styles } from './emergencyScreenStyles';

type EmergencyJobRowProps = { data: HomeJobShortcut; handleOnPress: (data: HomeJobShortcut) => void };

/**
 * memo only helps while handleOnPress keeps its identity. Icon "leak" with skill 213 gives the
 * test ID emergency-row-leak-213.
 */
export const EmergencyJobRow = memo(function EmergencyJobRow({ data, handleOnPress }: EmergencyJobRowProps) {
  return (
    <ShortcutButton
      data={data}
      handleOnPress={handleOnPress}
      testID={`emergency-row-${data.icon}-${data.skillId}`}
      style={styles.row}
      pressedStyle={styles.pressed}
      labelStyle={styles.label}
    />
  );
});
