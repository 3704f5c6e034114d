import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/design-kit';
import { formatDateToDDMMYYYY } from '@/design-kit/helpers';
import type { BasicJobDetails } from '@/services/queries/BasicJobDetails';
import { colors, fonts } from '@/theme/theme';

import { JOB_CARD_TEXTS } from './jobCardTexts';

export type JobCardProps = Pick<
  BasicJobDetails,
  | 'jobRef'
  | 'jobTitle'
  | 'jobDescription'
  | 'jobPostingDate'
  | 'expiryDate'
  | 'noOfQuotesSold'
  | 'jobStage'
  | 'premiumStatus'
  | 'expired'
  | 'withdrawnDate'
  | 'ratedDate'
> & {
  cardStyle?: StyleProp<ViewStyle>;
  /** Without it the card is not pressable. */
  onJobSelected?: () => void;
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.hxWhite, borderRadius: 8, padding: 16, gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.hxBlack },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxDarkGray },
  stage: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.hxPrimary },
});

function stageText({ expired, jobStage }: Pick<JobCardProps, 'expired' | 'jobStage'>): string | undefined {
  if (expired) return JOB_CARD_TEXTS.expired;
  return JOB_CARD_TEXTS.stages[jobStage];
}

/** The card of one job: its title, when it was posted and where it stands. */
export function JobCard({ cardStyle, onJobSelected, ...job }: JobCardProps) {
  const posted = job.jobPostingDate === undefined ? '' : formatDateToDDMMYYYY(job.jobPostingDate);
  const stage = stageText(job);
  const content = (
    <View style={[styles.card, cardStyle]} testID={`job-card-${job.jobRef}`}>
      <Text style={styles.title}>{job.jobTitle ?? ''}</Text>
      {posted !== '' && <Text style={styles.detail}>{JOB_CARD_TEXTS.posted(posted)}</Text>}
      {stage !== undefined && <Text style={styles.stage}>{stage}</Text>}
    </View>
  );
  if (!onJobSelected) return content;
  return (
    <Pressable onPress={onJobSelected} accessibilityRole="button" accessibilityLabel={job.jobTitle ?? ''}>
      {content}
    </Pressable>
  );
}
