import { View } from 'react-native';

import { ReviewCard } from './ReviewCard';
import { reviewCarouselStyles as styles } from './reviewCarouselStyles';
import type { Testimonial } from './testimonials';

/** One page of the review carousel: the testimonial's card, centred, with the side padding. */
export function ReviewPage({ item }: { item: Testimonial }) {
  return (
    <View style={styles.page}>
      <ReviewCard
        rating={item.rating}
        reviewTitle={item.reviewTitle}
        reviewText={item.reviewText}
        name={item.name}
      />
    </View>
  );
}
