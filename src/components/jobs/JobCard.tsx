/*
 * Draws one job as a card and makes it a button when a press handler is given. The wording, pill
 * and dates come from `describeJobCard`; the component itself decides which rows appear, which
 * text serves as title and which container is used. The exported card is memoised on a shallow
 * comparison of its props, so a new inline handler or style object draws it again, while the days
 * left stay as they were until the next drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ComponentType, PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pill, Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { colors, fonts } from '@/theme/theme';

import { describeJobCard } from './jobCard.logic';
import { JOB_CARD_TEXTS as TEXTS } from './jobCardTexts';

/**
 * What a replacement container must accept; `style` may arrive undefined.
 */
type FrameProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/**
 * The shadow properties act on iOS, while `elevation` raises the card on Android. The badge radius
 * is half its width of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.hxWhite,
    borderRadius: 8,
    padding: 16,
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  status: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 13, color: colors.hxBlack },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.hxBlack, marginBottom: 6 },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.hxDarkGray },
  bold: { fontFamily: fonts.bold, color: colors.hxBlack },
  tradespeopleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.hxWhite },
  tradespeople: { fontFamily: fonts.bold, fontSize: 13, color: colors.hxBlack },
});

/** The raised white card the job card is drawn on unless told otherwise. */
export function JobCardFrame({ style, children }: FrameProps) {
  // The caller's style comes last and wins property by property: a `cardStyle` of `{ padding: 8 }`
  // replaces the 16 and keeps the rest of the frame.
  return <View style={[styles.frame, style]}>{children}</View>;
}

/**
 * Picked from the service type, so a renamed or retyped job field shows up here as a type error.
 */
type JobFields = Pick<
  BasicJobDetails,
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
>;

/**
 * Each job field may be missing; `describeJobCard` then falls back, for example to the current
 * time for the posting date.
 */
export type JobCardProps = Partial<JobFields> & {
  /**
   * Shown after "#" and handed to `onJobSelected`; when missing, only the "#" is drawn.
   */
  jobRef?: number;
  /**
   * Reaches the container only when that is the default frame.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** Without it the card is not pressable. */
  onJobSelected?: (job: { jobRef?: number }) => void;
  /** Any other container than the card frame draws the card flat. */
  CardComponent?: ComponentType<FrameProps>;
  /**
   * Takes away the tradespeople row as well as the pill and status row.
   */
  hideStatus?: boolean;
  /** The card heads its page (a job's details): its title is read as the page's heading. */
  titleIsHeading?: boolean;
};

/**
 * Props not named in the parameter list fall into `job` and go to `describeJobCard`, so a new
 * display option has to be named here to stay out of it.
 */
function JobCardView({
  jobRef,
  jobTitle,
  jobDescription,
  onJobSelected,
  cardStyle,
  CardComponent = JobCardFrame,
  hideStatus = false,
  titleIsHeading = false,
  ...job
}: JobCardProps) {
  // No time is passed, so the clock is read at each drawing.
  const { pill, status, tradespeople, formattedJobDate } = describeJobCard(job);
  // The `tradespeople` text holds words only. The number is drawn in the badge, and the two are
  // joined for the test ID, as in "2 tradespeople interested".
  const { noOfQuotesSold } = job;
  // `||` rather than `??`, so that an empty title also gives way to the description.
  const title = jobTitle || jobDescription || '';
  // Compared by identity: even a component that merely wraps `JobCardFrame` counts as another
  // container and gets no style.
  const frameStyle = CardComponent === JobCardFrame ? cardStyle : undefined;

  const card = (
    <CardComponent style={frameStyle}>
      {!hideStatus && (
        <View style={styles.statusRow}>
          <Pill label={pill.text} variant={pill.variant} />
          <Text style={styles.status} {...createTestID('job availability')}>
            {status}
          </Text>
        </View>
      )}
      <Text
        style={styles.title}
        numberOfLines={2}
        accessibilityRole={titleIsHeading && title ? 'header' : undefined}
        {...createTestID('job title')}
      >
        {title}
      </Text>
      <View style={styles.detailRow}>
        <Text style={styles.detail} {...createTestID('job reference')}>
          {TEXTS.reference}
          <Text style={styles.bold}>{`#${jobRef ?? ''}`}</Text>
        </Text>
        <Text style={styles.detail} {...createTestID('job posted date')}>
          {TEXTS.posted}
          <Text style={styles.bold}>{formattedJobDate}</Text>
        </Text>
      </View>
      {!hideStatus && tradespeople !== undefined && (
        <View style={styles.tradespeopleRow} {...createTestID(`${noOfQuotesSold} ${tradespeople}`)}>
          <LinearGradient
            colors={[colors.hxLightGreen, colors.hxDarkGreen]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{noOfQuotesSold}</Text>
          </LinearGradient>
          <Text style={styles.tradespeople}>{tradespeople}</Text>
        </View>
      )}
    </CardComponent>
  );

  // Without a handler the card is returned bare, so it is not announced as a button.
  if (!onJobSelected) return card;
  return (
    <Pressable onPress={() => onJobSelected({ jobRef })} accessibilityRole="button" {...createTestID(title)}>
      {card}
    </Pressable>
  );
}

/** The card of one job: stage, where it stands, title, reference, posting date and interested tradespeople. */
export const JobCard = memo(JobCardView);
