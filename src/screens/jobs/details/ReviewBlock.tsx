/*
 * Shows the stars of a rating with a link to change it, and under them the written review in one
 * of two forms. When hasTradespersonComment holds, RatingThread draws the exchange together with
 * the comment field. Otherwise only the time and the homeowner's own text appear, with no field to
 * write in. comments is handed on to the thread without being read here.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit';
import { StarRating } from '@/components/tradespeople/StarRating';
import { createTestID } from '@/helpers/createTestID';
import type { ReviewObject } from '@/services/jobs/jobRecords';
import { colors, fonts } from '@/theme/theme';

import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { hasTradespersonComment } from './ratingThread';
import { RatingThread } from './RatingThread';
import type { useJobComments } from './useJobComments';

/**
 * What a press on the change link does is left to the parent, since this block knows neither the
 * job's reference nor the navigation.
 */
type ReviewBlockProps = {
  review: ReviewObject;
  onChangeRating: () => void;
  comments: ReturnType<typeof useJobComments>;
};

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 12, color: colors.hxDarkGray, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { fontFamily: fonts.bold, fontSize: 14, color: colors.hxBlack, textDecorationLine: 'underline' },
  time: { fontFamily: fonts.regular, fontSize: 12, color: colors.hxDarkGray },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginTop: 4 },
});

/** The homeowner's rating of the job, with the way to change it. */
export function ReviewBlock({ review, onChangeRating, comments }: ReviewBlockProps) {
  // currentRating may be absent even when there is an overall rating: the time is then left out
  // and the text is empty. The check for a number matters because date-fns throws on an invalid
  // date, which would break the render. Five past two in the afternoon on 3 March 2026 reads
  // "14:05 03/03/2026", in the device's time zone.
  const { currentRating } = review;
  return (
    <View>
      <Text style={styles.heading}>{TEXTS.yourRating}</Text>
      <View style={styles.row}>
        <StarRating rating={review.overallRating} starSize={28} filledStarColor={colors.hxDarkGreen} />
        <Pressable accessibilityRole="button" onPress={onChangeRating} {...createTestID('Change job rating')}>
          <Text style={styles.change}>{TEXTS.changeRating}</Text>
        </Pressable>
      </View>
      {hasTradespersonComment(review) ? (
        <RatingThread review={review} comments={comments} />
      ) : (
        <>
          {typeof currentRating?.timestamp === 'number' ? (
            <Text style={styles.time}>{format(currentRating.timestamp, 'HH:mm dd/MM/yyyy')}</Text>
          ) : null}
          <Text style={styles.text}>{currentRating?.text?.trim() ?? ''}</Text>
        </>
      )}
    </View>
  );
}
