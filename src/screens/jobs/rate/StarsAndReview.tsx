/*
 * Draws the star row above the review field, with room for the caller's own content below. It
 * keeps no state: the rating and the comment come in as props and changes go out through the
 * callbacks, so the caller has to pass the new value back for it to last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import StarRatingInput from 'react-native-star-rating-widget';

import { Text } from '@/design-kit';
import { TextArea } from '@/components/form/TextArea';
import { RATE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { colors, fonts } from '@/theme/theme';

export type StarsAndReviewProps = {
  /**
   * A whole number of stars, with 0 for none chosen yet.
   */
  rating: number;
  comment: string;
  /**
   * Gets whole stars, since the widget's value is rounded before it is passed on.
   */
  onFinishRating: (stars: number) => void;
  onChangeText: (text: string) => void;
  starSize: number;
  emptyColor?: string;
  fieldStyle?: StyleProp<TextStyle>;
  /** What goes under the review field. */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  lead: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxBlack, marginVertical: 12 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginVertical: 12 },
});

/** The stars and the written review, shared by the rating sheet and the home prompt's form. */
export function StarsAndReview({
  rating,
  comment,
  onFinishRating,
  onChangeText,
  starSize,
  emptyColor,
  fieldStyle,
  children,
}: StarsAndReviewProps) {
  // The accessibility label is rebuilt from the rating on each render, so a rating of 4 reads
  // "star rating. 4 stars." and the sheet's tests can match on it.
  return (
    <View>
      <Text style={styles.lead}>{TEXTS.tapAStar}</Text>
      <StarRatingInput
        rating={rating}
        onChange={(stars) => onFinishRating(Math.round(stars))}
        step="full"
        starSize={starSize}
        color={colors.hxYellow}
        emptyColor={emptyColor}
        testID="star rating"
        // The widget's own name keeps the count it started with; this one follows the rating.
        accessibilityLabel={`star rating. ${rating} stars. use custom actions to set rating.`}
      />
      <Text style={styles.body}>{TEXTS.considerReview}</Text>
      <TextArea
        value={comment}
        maxLength={512}
        placeholder={TEXTS.reviewPlaceholder}
        testID="rate job comment"
        onChangeText={onChangeText}
        style={fieldStyle}
      />
      {children}
    </View>
  );
}
