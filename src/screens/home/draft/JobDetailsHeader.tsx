/*
 * Draws a job post's trade and job type as one pressable row, or two generic resume lines when
 * either name is missing. `hasFullSummary` picks between the two layouts, and `startCase` tidies
 * the trade while the skill is shown as stored. The row keeps no state of its own, so what it
 * shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tickCircleIconXml } from '@/components/marks/tickCircleIconXml';
import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { HOME_TEXTS } from '@/screens/home/texts';
import { isIOS } from '@/helpers/platform';
import { colors, fonts } from '@/theme/theme';

import { hasFullSummary } from './draftSummary';
import type { DraftJobSummary } from './draftSummary';
import { startCase } from './startCase';

// Semi-bold face on Android; iOS draws weight 700.
const strong = isIOS ? { fontWeight: '700' as const } : { fontFamily: fonts.semiBold };

/**
 * The fixed 72-point label column makes the values of both lines start at the same x; `value`
 * takes the width that remains.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    margin: 10,
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.hxWhite,
  },
  pressed: { opacity: 0.6 },
  summary: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row' },
  label: { width: 72, fontSize: 12, color: colors.hxGray, ...strong },
  value: { flex: 1, fontSize: 12, color: colors.hxDarkGray, ...strong },
});

type JobDetailsHeaderProps = {
  currentJob?: DraftJobSummary;
  /**
   * Without a handler the row is disabled as well, whatever `disabled` says.
   */
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  isJobPostingMode?: boolean;
  /**
   * Replaces the default card look instead of adding to it, so a caller that passes a style loses
   * the card's margin, radius and shadow. It is applied after `row`, so its background wins over
   * the white one.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** The trade and job type of a job post in progress, as one touchable row. */
export function JobDetailsHeader({
  currentJob,
  onPress,
  disabled = false,
  icon,
  isJobPostingMode = true,
  containerStyle = styles.card,
}: JobDetailsHeaderProps) {
  if (!currentJob) return null;
  // `hasFullSummary` returns a plain boolean and does not narrow these types, hence the `?? ''`
  // fallbacks below; they are not reached, since that branch needs both names to be non-empty.
  const { tradeName, skillName } = currentJob;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}
      {...createTestID('move to step in job posting')}
    >
      {isJobPostingMode ? <SvgXml xml={tickCircleIconXml} width={24} height={24} /> : null}
      <View style={styles.summary}>
        {hasFullSummary(currentJob) ? (
          <>
            <SummaryLine label={HOME_TEXTS.tradeType} value={startCase(tradeName ?? '')} />
            <SummaryLine label={HOME_TEXTS.jobType} value={skillName ?? ''} />
          </>
        ) : (
          <>
            <Text>{HOME_TEXTS.draftInProgress}</Text>
            <Text variant="label">{HOME_TEXTS.draftResume}</Text>
          </>
        )}
      </View>
      {icon}
    </Pressable>
  );
}
