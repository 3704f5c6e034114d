/*
 * Draws the step where the homeowner gives stars and a review, by passing the shared
 * stars-and-review form a character count and an invitation checkbox as its children. The rating
 * and the comment belong to the caller and go back to it through the callbacks; only the tick is
 * held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text } from '@/design-kit';
import { RATE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { colors, fonts } from '@/theme/theme';

import { StarsAndReview } from './StarsAndReview';

export type AddRatingStepProps = {
  rating: number;
  comment?: string;
  onFinishRating: (stars: number) => void;
  onChangeText: (text: string) => void;
  setTrustpilotReview: (on: boolean) => void;
};

const styles = StyleSheet.create({
  field: { minHeight: 200 },
  count: { alignSelf: 'flex-end', fontFamily: fonts.regular, fontSize: 12, color: colors.hxDarkGray },
  invitation: { marginVertical: 48 },
});

/** The stars, the review and the invitation choice. */
export function AddRatingStep({
  rating,
  comment = '',
  onFinishRating,
  onChangeText,
  setTrustpilotReview,
}: AddRatingStepProps) {
  // The caller hears of the tick only when it changes, so its own value has to start as true too,
  // as it does in RateJobScreen.
  const [invite, setInvite] = useState(true);
  return (
    <StarsAndReview
      rating={rating}
      comment={comment}
      onFinishRating={onFinishRating}
      onChangeText={onChangeText}
      starSize={50}
      fieldStyle={styles.field}
    >
      <Text style={styles.count}>{`${comment.length}${TEXTS.characters}`}</Text>
      <View style={styles.invitation}>
        <Checkbox
          checked={invite}
          label={TEXTS.invitation}
          onChange={(on) => {
            setInvite(on);
            setTrustpilotReview(on);
          }}
        />
      </View>
    </StarsAndReview>
  );
}
