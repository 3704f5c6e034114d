/*
 * Dresses a ShortcutButton as a card. Its memo works only while both props keep their identity,
 * which the fixed shortcut tables and the callback from useJobShortcut provide.
 */
import { memo } from 'react';

import { jobCardStyles as styles } from './jobCardStyles';
import type { HomeJobShortcut } from './jobShortcuts';
import { ShortcutButton } from './ShortcutButton';

type JobIconCardProps = { data: HomeJobShortcut; handleOnPress: (data: HomeJobShortcut) => void };

export const JobIconCard = memo(function JobIconCard({ data, handleOnPress }: JobIconCardProps) {
  // The icon is part of the test id because skill ids repeat: job-shortcut-leak-213 and
  // job-shortcut-toilet-213.
  return (
    <ShortcutButton
      data={data}
      handleOnPress={handleOnPress}
      testID={`job-shortcut-${data.icon}-${data.skillId}`}
      style={styles.card}
      pressedStyle={styles.pressed}
      labelStyle={styles.label}
    />
  );
});
