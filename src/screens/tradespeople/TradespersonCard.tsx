/*
 * Draws the card of one tradesperson: avatar, name and rating on top, then the contact buttons,
 * then some or all of the jobs. The card keeps no state and passes presses to the callbacks it is
 * given. The header and the styles are exported, so the same header can stand outside a card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/design-kit';
import { StarRating } from '@/components/tradespeople/StarRating';
import { TPAvatar } from '@/components/tradespeople/TPAvatar';
import { createTestID } from '@/helpers/createTestID';
import { showableAvatarUrl } from '@/helpers/mediaAddress';
import { formatRatingCount, getRating } from '@/helpers/rating';
import { buildSettings } from '@/settings/buildSettings';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { ContactButtons } from './ContactButtons';
import type { ContactType } from './contactPress';
import { JobRow } from './JobRow';
import { PEOPLE_TEXTS as TEXTS } from './texts';

export type TradespersonCardProps = {
  tp: Tradesperson;
  jobs: BasicJobDetails[];
  /**
   * Shows all jobs instead of the first two, and drops the "Show more" line.
   */
  full?: boolean;
  onContactPress: (type: ContactType, value: string) => void;
  onJobPress: (jobRef: number) => void;
  /**
   * Optional: without it the card still draws, but a press on its body does nothing.
   */
  onPress?: () => void;
  starSize?: number;
};

export const tradespersonCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  details: { flex: 1 },
  // A count too long to stand beside the stars goes under them, and wraps rather than leave the card.
  rating: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  count: { flexShrink: 1 },
  showMore: { marginTop: 8, textAlign: 'center', color: colors.primary.darkGreen },
});
const styles = tradespersonCardStyles;

// Only a picture on the avatar host is drawn; any other address falls back to the initials.
const avatarOf = (tp: Tradesperson) =>
  showableAvatarUrl(tp.profileImage?.uri ?? tp.profileImage?.url, buildSettings.PROFILE_AVATAR_HOSTNAME);

/** A tradesperson's avatar, name and rating. */
export function TradespersonHeader({ tp, starSize }: { tp: Tradesperson; starSize: number }) {
  // The company name serves both as the owner's name and as the name for the avatar. The
  // tradesperson's id goes into the stars' key, so that two cards do not share one.
  return (
    <View style={styles.header}>
      <TPAvatar size={42} avatar={avatarOf(tp)} ownerName={tp.companyName} name={tp.companyName} />
      <View style={styles.details}>
        <Text variant="h4">{tp.companyName}</Text>
        <View style={styles.rating}>
          <StarRating
            rating={getRating(tp.overAllCustomerRating)}
            starSize={starSize}
            filledStarColor={colors.primary.yellow}
            uniqueKey={`tp-${tp.id}`}
          />
          <Text style={styles.count} {...createTestID('tradesperson rating')}>
            {formatRatingCount(tp.countRating)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** One tradesperson of the list with the jobs they responded to; a press opens the profile. */
export function TradespersonCard({
  tp,
  jobs,
  full = false,
  onContactPress,
  onJobPress,
  onPress,
  starSize = 28,
}: TradespersonCardProps) {
  // With three jobs and `full` off, two rows are drawn and "Show more" follows; with exactly two,
  // both are drawn and the line is left out. `slice` copies, so the caller's array is untouched.
  const shown = full ? jobs : jobs.slice(0, 2);
  // The buttons and job rows are pressables inside this one and take their own touches, so
  // pressing them does not also open the profile. "Show more" is plain text without a handler: a
  // press on it falls to the card.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`tradesperson ${tp.id}`}>
      <TradespersonHeader tp={tp} starSize={starSize} />
      <ContactButtons tp={tp} onContactPress={onContactPress} />
      {shown.map((job) => (
        <JobRow key={job.jobRef} job={job} onPress={onJobPress} />
      ))}
      {!full && jobs.length > 2 ? <Text style={styles.showMore}>{TEXTS.showMore}</Text> : null}
    </Pressable>
  );
}
