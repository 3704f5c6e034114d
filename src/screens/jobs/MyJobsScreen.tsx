/*
 * Shows the homeowner's jobs as a refreshable list of cards, and refetches them each time the
 * screen gains focus. The state of that query and the session together pick one of four views:
 * loader, retry, logged-out or list. A tap on a card goes through a stable callback to the details
 * screen, which lets the memoised rows skip redrawing after a refetch.
 */
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { JobCard } from '@/components/jobs/JobCard';
import { RetryView } from '@/components/feedback/RetryView';
import { GenericLoader } from '@/components/form/GenericLoader';
import { useSession } from '@/services/session/useSession';
import { useMyJobs } from '@/services/jobs/myJobs';
import { usePermissions } from '@/providers/PermissionsProvider';
import { LoggedOutView } from '@/screens/loggedOut/LoggedOutView';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { plainFailureText } from '@/services/api/isOffline';
import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { MY_JOBS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { colors } from '@/theme/theme';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.hxWhite },
  content: { padding: 16, gap: 12 },
});

const keyOf = (job: BasicJobDetails) => String(job.jobRef);

/** The homeowner's job list: one card per job; a tap opens its details. */
export function MyJobsScreen() {
  const { user } = useSession();
  const { jobs, isFetching, error, refetchJobs } = useMyJobs();
  const { openPermissionsModal } = usePermissions();
  const navigation = useNavigation<NavigationProp<MyJobsStackParamList>>();
  const listRef = useRef<FlatList<BasicJobDetails>>(null);
  // Pressing the already active tab scrolls the list back to its top.
  useScrollToTop(listRef);

  useFocusEffect(
    useCallback(() => {
      void openPermissionsModal();
      refetchJobs();
    }, [openPermissionsModal, refetchJobs]),
  );

  const openJob = useCallback(
    ({ jobRef }: { jobRef?: number }) => {
      // The reference is optional in the card's type; a job without one does nothing when tapped.
      if (jobRef !== undefined) navigation.navigate('JobDetails', { jobRef, origin: 'list' });
    },
    [navigation],
  );
  // Stays the same function while openJob does, and openJob changes only with navigation; a new
  // handler on each render would defeat the row comparison below.
  const renderItem = useCallback<ListRenderItem<BasicJobDetails>>(
    ({ item }) => <JobRow job={item} onJobSelected={openJob} />,
    [openJob],
  );

  return (
    <View style={styles.screen} testID="my-jobs-screen">
      {content()}
    </View>
  );

  // The order of the checks matters. Loader and failure apply only while no jobs are held, so a
  // refetch that runs or fails over a filled list leaves the cards on screen. The logged-out view
  // comes after them, so an empty list counts as "no jobs" only once neither applies.
  function content() {
    if (isFetching && jobs.length === 0) return <GenericLoader />;
    // A list that could not be loaded is not an empty one: say so and offer another try.
    if (user && error && jobs.length === 0) {
      return (
        <RetryView
          testID="my jobs failed"
          message={plainFailureText(error, TEXTS.loadFailed)}
          retryTitle={TEXTS.retry}
          onRetry={refetchJobs}
        />
      );
    }
    if (!user || jobs.length === 0) return <LoggedOutView screen="Jobs" />;
    return (
      <FlatList
        ref={listRef}
        testID="my jobs"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={jobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetchJobs} />}
      />
    );
  }
}

type JobRowProps = { job: BasicJobDetails; onJobSelected: (job: { jobRef?: number }) => void };

// A refetch brings new but equal records: a card draws again only when its job's fields change.
const JobRow = memo(
  function JobRow({ job, onJobSelected }: JobRowProps) {
    return <JobCard {...job} onJobSelected={onJobSelected} />;
  },
  (before, after) => before.onJobSelected === after.onJobSelected && sameJob(before.job, after.job),
);

/**
 * Compares by identity first, then by serialised content. Key order counts: equal fields in
 * another order are taken as different, which costs one extra redraw but shows no stale card.
 */
function sameJob(a: BasicJobDetails, b: BasicJobDetails): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
