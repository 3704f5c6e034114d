/*
 * Turns the homeowner's job list into a list of people, one card each, and opens a profile, a job
 * or a contact from it. Jobs come from `useMyJobs`; the people are collected from them into state,
 * while each card's jobs are looked up again when it is drawn. Depending on the session and the
 * fetch, the screen shows a loader, the empty state or the list. A profile being fetched for a
 * contact press puts a second loader over the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GenericLoader } from '@/components/form/GenericLoader';
import { colors } from '@/design-kit';
import { Status } from '@/helpers/Status';
import { useSession } from '@/services/session/useSession';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import type { AppNavigation } from '@/services/navigation/routes';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { launchJobFlow } from '@/screens/job-posting/launchJobFlow';
import { InfoBanner } from './InfoBanner';
import { openJobDetails } from './openJobDetails';
import { TradespeopleEmptyComponent } from './TradespeopleEmptyComponent';
import { collectTradespeople, getJobsForTp, nextShownList } from './tradespeople.logic';
import { TradespersonCard } from './TradespersonCard';
import { useInfoBanner } from './useInfoBanner';
import { useListContactPress } from './useListContactPress';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  list: { paddingBottom: 24 },
});

/** The tradespeople who responded to the homeowner's jobs, one card each. */
export function TradesPeopleScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useSession();
  const { clearPendingJob } = useJobs();
  const { jobsWithTps, isFetching, status } = useMyJobs();
  const { bannerHidden, dismissInfo } = useInfoBanner();
  const { fetchingProfile, handleContactPress } = useListContactPress();

  // Rebuilt from every new job list; replaced only when somebody joined or dropped out.
  const [people, setPeople] = useState<Tradesperson[]>(() => collectTradespeople(jobsWithTps));
  const [listSeen, setListSeen] = useState(jobsWithTps);
  // State is set during rendering, so React renders again before anything of the old list is
  // drawn. Recording the list as seen is what ends this: without it the condition would stay true
  // and the render would loop.
  if (listSeen !== jobsWithTps) {
    setListSeen(jobsWithTps);
    setPeople(nextShownList(people, collectTradespeople(jobsWithTps)));
  }

  const postJob = useCallback(() => {
    const open = () =>
      navigation.navigate('JobPosting', { trackingSource: { id: RIVIDETrackingSource.LOGOUT_SCREEN } });
    // The opening step is handed over as a callback, so `launchJobFlow` decides when it runs.
    // Signed out, the user id is undefined.
    void launchJobFlow(clearPendingJob, open, user?.id);
  }, [clearPendingJob, navigation, user?.id]);

  // The loader is only for a signed-in homeowner with nothing to show yet. Signed out the empty
  // state comes at once, and a refetch with people on screen leaves the list in place.
  if (user && people.length === 0 && (status === Status.IDLE || isFetching)) {
    return <GenericLoader testID="tradespeople loading indicator" />;
  }
  if (people.length === 0) {
    return (
      <TradespeopleEmptyComponent
        onPostJobPress={postJob}
        onLoginPress={() => navigation.navigate('Log in')}
      />
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        testID="trades people screen"
        contentContainerStyle={styles.list}
        data={people}
        keyExtractor={(tp) => String(tp.id)}
        ListHeaderComponent={bannerHidden ? null : <InfoBanner onDismiss={() => void dismissInfo()} />}
        renderItem={({ item }) => {
          // Looked up from the newest jobs, so a card can gain a job even when `people` was kept
          // unchanged.
          const jobs = getJobsForTp(jobsWithTps, item.id);
          return (
            <TradespersonCard
              tp={item}
              jobs={jobs}
              onContactPress={(type, value) => void handleContactPress(type, value)}
              onJobPress={openJobDetails}
              onPress={() =>
                navigation.navigate('People', { screen: 'TPProfile', params: { tradesperson: item, jobs } })
              }
            />
          );
        }}
      />
      {fetchingProfile ? <GenericLoader /> : null}
    </View>
  );
}
