import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/design-kit';
import { colors } from '@/theme/theme';

import { MyJobs } from './MyJobs';
import { EmergencyJobs } from './shortcuts/EmergencyJobs';
import { PopularJobs } from './shortcuts/PopularJobs';

// The carousel and its library load after the first paint.
const TrustpilotReviewCarousel = lazy(() =>
  import('@/components/reviews/TrustpilotReviewCarousel').then((module) => ({
    default: module.TrustpilotReviewCarousel,
  })),
);

const styles = StyleSheet.create({
  sections: {
    backgroundColor: colors.hxWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  reviews: { marginTop: 24, minHeight: 120 },
});

/** The Home list's sections, in order. */
export const HomeSections = memo(function HomeSections() {
  return (
    <View style={styles.sections}>
      <MyJobs />
      <PopularJobs />
      <EmergencyJobs />
      <View style={styles.reviews}>
        <Suspense fallback={<Loader inline />}>
          <TrustpilotReviewCarousel />
        </Suspense>
      </View>
    </View>
  );
});
