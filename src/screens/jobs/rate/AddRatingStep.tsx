import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRatingInput from 'react-native-star-rating-widget';

import { Checkbox, Text } from '@/design-kit';
import { TextArea } from '@/components/form/TextArea';
import { RATE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { colors, fonts } from '@/theme/theme';

export type AddRatingStepProps = {
  rating: number;
  comment?: string;
  onFinishRating: (stars: number) => void;
  onChangeText: (text: string) => void;
  setTrustpilotReview: (on: boolean) => void;
};

const styles = StyleSheet.create({
  lead: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxBlack, marginVertical: 12 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginVertical: 12 },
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
  const [invite, setInvite] = useState(true);
  return (
    <View>
      <Text style={styles.lead}>{TEXTS.tapAStar}</Text>
      <StarRatingInput
        rating={rating}
        onChange={(stars) => onFinishRating(Math.round(stars))}
        step="full"
        starSize={50}
        color={colors.hxYellow}
        testID="star rating"
      />
      <Text style={styles.body}>{TEXTS.considerReview}</Text>
      <TextArea
        value={comment}
        maxLength={512}
        placeholder={TEXTS.reviewPlaceholder}
        testID="rate job comment"
        onChangeText={onChangeText}
        style={styles.field}
      />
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
    </View>
  );
}
