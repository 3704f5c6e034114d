/*
 * Wraps the card of one tradesperson in a pressable area that records the view and opens the
 * profile in the People section. The card gets the same navigation object for its own buttons.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { Tradesperson } from '@/services/jobs/Tradesperson';
import { hideCalls } from '@/services/remoteConfig/hideCalls';
import { colors } from '@/theme/theme';

import { TPActionsCard } from '@/screens/jobs/tradespeople/TPActionsCard';

/**
 * Only navigate is asked of navigation, so a caller can pass anything that has that one method.
 */
type TradespersonEntryProps = {
  tp: Tradesperson;
  jobRef?: number | null;
  hired?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, marginTop: 12 },
  hired: { borderWidth: 2, borderColor: colors.hxPrimary },
});

/** A tradesperson who responded to the job; a press opens their profile. */
export function TradespersonEntry({ tp, jobRef, hired = false, navigation }: TradespersonEntryProps) {
  const openProfile = () => {
    // Tracking is not awaited, so a slow call does not hold up the navigation that follows.
    void trackCustomEvent(TrackingEvent.my_jobs_view_tp, { job_ref: jobRef ?? undefined, tp_id: tp.id });
    // initial: false keeps the first screen of People beneath the profile, so going back from the
    // profile lands there.
    navigation.navigate('People', {
      screen: 'TPProfile',
      initial: false,
      params: { tradesperson: tp, jobs: null },
    });
  };
  // A missing jobRef reaches the card as an empty string, but the tracking event as undefined.
  // hired changes only the border.
  return (
    <Pressable
      style={styles.entry}
      onPress={openProfile}
      // Read by the card it holds, which has buttons of its own.
      testID={`view profile of ${tp.companyName}`}
    >
      <TPActionsCard
        tradesperson={tp}
        jobRef={jobRef ?? ''}
        origin="job_details"
        hide={hideCalls(tp.id)}
        navigation={navigation}
        containerStyle={hired ? styles.hired : undefined}
      />
    </Pressable>
  );
}
