/*
 * Stacks the Home list's sections on one white surface with rounded top corners. It takes no props
 * and passes none of them data, so memo keeps Home's own re-renders from reaching it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/theme';

import { ReviewCarousel } from './laterParts';
import { MyJobs } from './MyJobs';
import { EmergencyJobs } from './shortcuts/EmergencyJobs';
import { PopularJobs } from './shortcuts/PopularJobs';

/**
 * minHeight keeps 120 of room for the reviews even when the carousel draws less or nothing.
 */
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
        <ReviewCarousel />
      </View>
    </View>
  );
});
