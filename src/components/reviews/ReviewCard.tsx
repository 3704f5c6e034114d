/*
 * Draws one review as a card: quote mark, title, stars, text, then the name in capitals below a
 * rule. It keeps no state, and `focused` changes only the quote mark.
 */
import { View } from 'react-native';

import { StarRating } from '@/components/tradespeople/StarRating';
import { colors, Text } from '@/design-kit';

import { QuoteSvg } from './QuoteSvg';
import { reviewCardStyles as styles } from './reviewCardStyles';

export type ReviewCardProps = {
  reviewTitle?: string;
  reviewText?: string;
  /**
   * Required because it is upper-cased while rendering, which would throw on undefined; an absent
   * title or text just leaves its element empty.
   */
  name: string;
  /** Absent or null counts as five stars. */
  rating?: number | null;
  focused?: boolean;
};

/**
 * Only a null or undefined rating becomes 5; a rating of 0 is passed on as 0.
 */
export function ReviewCard({ reviewTitle, reviewText, name, rating, focused = true }: ReviewCardProps) {
  return (
    <View style={styles.card}>
      <QuoteSvg focused={focused} />
      <Text variant="h3Thin" style={styles.title}>
        {reviewTitle}
      </Text>
      <StarRating
        rating={rating ?? 5}
        starSize={28}
        filledStarColor={colors.primary.darkGreen}
        uniqueKey="main"
      />
      <Text variant="paragraphSmall" style={styles.text}>
        {reviewText}
      </Text>
      <View style={styles.spacer} />
      <View style={styles.rule} />
      <Text variant="h4" style={styles.name}>
        {name.toUpperCase()}
      </Text>
    </View>
  );
}
