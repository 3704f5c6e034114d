/*
 * Shows a short list of the user's jobs on Home and links to the Jobs tab. The list comes from
 * useMyJobs and is refetched on focus; a card opens that job's details, and the header link opens
 * the full list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { useSession } from '@/services/session/useSession';
import { useMyJobs } from '@/services/jobs/myJobs';
import type { AppNavigation } from '@/services/navigation/routes';
import { colors, dimensions } from '@/theme/theme';

import { LatestJobCard } from './laterParts';
import { HOME_TEXTS } from './texts';

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: dimensions.homeScreenLeftPadding + 6,
  },
  seeAll: { textDecorationLine: 'underline', color: colors.hxDarkGreen },
  card: { marginHorizontal: dimensions.homeScreenLeftPadding },
});

/** The homeowner's first two jobs, with a way into the Jobs tab. */
export const MyJobs = memo(function MyJobs() {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useSession();
  const { jobs, refetchJobs } = useMyJobs();

  // Once each time Home comes to the front, not again as the list's answers change it.
  const refetchRef = useRef(refetchJobs);
  // Updated on every render, so the focus callback below can keep empty dependencies and still
  // call the newest function. With refetchJobs as a dependency, each change of it would run the
  // focus effect again while Home is in front.
  refetchRef.current = refetchJobs;
  useFocusEffect(useCallback(() => refetchRef.current(), []));

  // initial: false keeps the Jobs stack's first screen beneath the details, so going back leads to
  // the list.
  const openJob = useCallback(
    ({ jobRef }: { jobRef?: number }) => {
      // A job without a reference cannot be opened; a reference of 0 would pass, as only undefined
      // is stopped.
      if (jobRef === undefined) return;
      navigation.navigate('Jobs', {
        screen: 'JobDetails',
        initial: false,
        params: { jobRef, origin: 'list' },
      });
    },
    [navigation],
  );

  // Placed after all hooks, which must run on every render. The refetch on focus thus goes on
  // while the section is hidden, and the section appears once jobs arrive.
  if (!user || jobs.length === 0) return null;
  return (
    <View style={styles.section} testID="home-my-jobs">
      <View style={styles.header}>
        <Text variant="h3Thin">{HOME_TEXTS.myJobs}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Jobs', { screen: 'My jobs' })}
          {...createTestID('see all jobs')}
        >
          <Text variant="paragraphSemibold" style={styles.seeAll}>
            {HOME_TEXTS.seeAll}
          </Text>
        </Pressable>
      </View>
      {jobs.slice(0, 2).map((job) => (
        <LatestJobCard key={job.jobRef} {...job} cardStyle={styles.card} onJobSelected={openJob} />
      ))}
    </View>
  );
});
