import { View } from 'react-native';

import { PageDots } from './PageDots';
import { reviewCarouselStyles as styles } from './reviewCarouselStyles';
import { ReviewPage } from './ReviewPage';
import { testimonials } from './testimonials';

/**
 * The review carousel as it stands before it first moves: the first testimonial where the carousel
 * draws it, and the first dot lit. Drawn without the carousel's animation libraries, in its place
 * until they are loaded.
 */
export function ReviewCarouselFirstPage() {
  return (
    <View style={styles.container}>
      <View style={styles.carousel} testID="review-carousel-first-page">
        <ReviewPage item={testimonials[0]} />
      </View>
      <PageDots count={testimonials.length} current={0} />
    </View>
  );
}
