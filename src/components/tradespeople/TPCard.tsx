/*
 * Lays out one tradesperson: avatar at the left, then company name, category and rating beside it,
 * with the caller's footer below. The avatar shows the company's initials but takes its colour
 * from the person's name. Nothing here responds to a press; that is left to the wrapper or to the
 * footer's own content.
 */
import { Text } from '@rneui/themed';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createTestID, formatRatingCount, getRating } from '@/helpers';
import { colors } from '@/theme/theme';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { StarRating } from './StarRating';
import { TPAvatar } from './TPAvatar';
import { tpCardStyles as styles } from './tpCardStyles';

export type TPCardProps = {
  tp: Tradesperson;
  /** Shown at the bottom of the card, e.g. the screen's own action buttons. */
  footerContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `containerStyle` comes after the card's own style, so a caller can override any part of it.
 */
export function TPCard({ tp, footerContent, containerStyle }: TPCardProps) {
  // A score of 0 and an absent one both mean unrated. Only the stars are then left out; the count
  // text stays and reads "No rating" for a count of 0.
  const rated = (tp.overAllCustomerRating ?? 0) > 0;
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.row}>
        <TPAvatar
          size={48}
          ownerName={tp.companyName}
          avatar={tp.profileImage}
          name={[tp.firstName, tp.lastName].join(' ')}
        />
        <View style={styles.details}>
          <Text style={styles.companyName}>{tp.companyName}</Text>
          {tp.category ? <Text style={styles.category}>{tp.category}</Text> : <View />}
          <View style={styles.ratingRow}>
            {rated && (
              <StarRating
                rating={getRating(tp.overAllCustomerRating)}
                filledStarColor={colors.hxDarkGreen}
                starSize={28}
                uniqueKey="main"
              />
            )}
            <Text style={styles.ratingCount} {...createTestID('tradesperson rating')}>
              {formatRatingCount(tp.countRating)}
            </Text>
          </View>
        </View>
      </View>
      {footerContent}
    </View>
  );
}
