/*
 * Draws one job for the homeowner, keyed by the jobRef in the route. useJobDetails supplies the
 * job, its media and the handlers that change the media, while useJobComments supplies the rating
 * and the state of the comment field. Both are read again whenever the screen gains focus. Until a
 * job is loaded the page is a loader or a retry view. After that, whether a non-zero rating exists
 * decides between the review block and the action buttons.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Text } from '@/design-kit';
import { LoadFailedView } from '@/components/feedback/LoadFailedView';
import { JobCard } from '@/components/jobs/JobCard';
import { PhotoPicker } from '@/components/media/PhotoPicker';
import { PhotoVideoPicker } from '@/components/media/PhotoVideoPicker';
import { useSession } from '@/services/session/useSession';
import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { JobActionType } from '@/services/jobs/JobActionType';
import type { StoredPhotoItem } from '@/services/uploads/MediaItem';
import { isFeatureEnabled } from '@/services/remoteConfig/featureFlags';
import { RemoteConfigFeatures } from '@/services/remoteConfig/remoteConfigDefaults';
import { colors, fonts } from '@/theme/theme';

import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { useFailureToast } from '@/screens/jobs/useFailureToast';
import { JobActionsView } from './JobActionsView';
import { JobInformation } from './JobInformation';
import { shouldShowFileUpload } from './jobMedia';
import type { JobPhoto } from './jobMedia';
import { ReviewBlock } from './ReviewBlock';
import { SuggestedTPs } from '@/screens/jobs/tradespeople/SuggestedTPs';
import { suggestionsForJob } from '@/screens/jobs/tradespeople/suggestionsForJob';
import { TradespersonEntry } from './TradespersonEntry';
import { useJobComments } from './useJobComments';
import { useJobDetails } from './useJobDetails';

/**
 * The route is checked against the jobs stack's own parameters. navigation accepts any route name,
 * so the compiler does not catch a misspelt name or wrong params in a navigate call.
 */
export type JobDetailsScreenProps = {
  route: RouteProp<MyJobsStackParamList, 'JobDetails'>;
  navigation: NavigationProp<ParamListBase>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.hxWhite },
  block: { backgroundColor: colors.hxWhite, paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxBlack, marginTop: 16 },
  actions: { flexDirection: 'column', paddingHorizontal: 16 },
  flat: { padding: 16, backgroundColor: colors.hxWhite },
});

// The picker draws a photo without address as a broken image, keeping the indexes of the deletions.
const asPickerPhoto = (photo: JobPhoto): StoredPhotoItem => ({
  ...photo,
  imageRef: photo.imageRef ?? '',
  url: photo.url ?? '',
});

/**
 * Handed to JobCard as its container. It stands at module level because a component created inside
 * the render would be a new type each time, and React would remount everything in it.
 */
function FlatCard({ children }: { children?: ReactNode }) {
  return <View style={styles.flat}>{children}</View>;
}

/** One job: its rating, the tradespeople who responded, what may be done with it, and its media. */
export function JobDetailsScreen({ route, navigation }: JobDetailsScreenProps) {
  const { jobRef } = route.params;
  const userId = useSession().user?.id;
  const details = useJobDetails(jobRef);
  const comments = useJobComments(jobRef);
  const { job, error, isFetching, loaded, refetch } = details;
  const { loadRatings, reviewObject } = comments;
  // Read once as the screen opens: the switch may warn, and a render must not repeat it.
  const [videoEnabled] = useState(() => isFeatureEnabled(RemoteConfigFeatures.VIDEO_UPLOAD_FEATURE, userId));

  // The callback runs on each focus, and again when its identity changes while the screen is
  // focused. Without useCallback every render would start both reads anew, and for the same reason
  // refetch and loadRatings must keep their identity between renders.
  useFocusEffect(
    useCallback(() => {
      // Neither read waits for the other, so the job and its rating may arrive in either order. A
      // page drawn before the rating is there counts the job as not rated.
      refetch();
      void loadRatings();
    }, [refetch, loadRatings]),
  );

  // Without the job the page itself says so; a later read that fails keeps the page and tells it.
  useFailureToast(loaded ? error : null, TEXTS.jobLoadFailed);

  // The page's title is the job's own.
  const pageTitle = job.jobTitle || job.jobDescription || undefined;
  // Setting options updates the navigator, which must not happen during a render, hence the
  // effect. It must also stay above the early returns below, since hooks have to run in the same
  // order on every render.
  useEffect(() => navigation.setOptions({ title: pageTitle }), [navigation, pageTitle]);

  // Tested before loaded, so the loader shows whenever isFetching is true, even with a job already
  // at hand. It carries the same testID as the finished page.
  if (isFetching) return <Loader inline backgroundColor="transparent" testID="job-details-screen" />;
  if (!loaded) {
    // A screen opened with no history has nothing to go back to, so it moves to 'My jobs' instead.
    const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('My jobs'));
    return (
      <View style={styles.page}>
        <LoadFailedView
          message={TEXTS.jobLoadFailed}
          retryText={TEXTS.retry}
          onRetry={refetch}
          leave={{ text: TEXTS.back, onPress: leave }}
          testID="job-details-failed"
        />
      </View>
    );
  }

  // A null or missing list becomes an empty one, so the searches and counts below need no checks
  // of their own.
  const tradespeople = job.tradesmanDetails ?? [];
  // The rating summary on the job names who was hired. With ids 7, 8 and 9 and a hiredId of 8,
  // hired is 8 and others holds 7 and 9. With no summary hired stays undefined and others keeps
  // all three.
  const hiredId = job.jobRatingSummary?.tradesmanId;
  const hired = tradespeople.find((tp) => tp.id === hiredId);
  // The rating comes from the comments hook and not from the job, so it can be missing while
  // hiredId is set, or the reverse. An overall rating of 0 counts as no rating.
  const rated = typeof reviewObject?.overallRating === 'number' && reviewObject.overallRating !== 0;
  const others = tradespeople.filter((tp) => tp.id !== hiredId);
  const suggestions = suggestionsForJob(job);
  // Both pickers take this one value, so switching the video feature does not change who may add
  // media. A job without a stage still allows it.
  const mayAddMedia = shouldShowFileUpload(job.jobStage);
  // The jobRef sent on is the route's, which is there from the first render, whereas job.jobRef
  // may be null. The inner screen and params select a screen within RateJob.
  const changeRating = () =>
    navigation.navigate('RateJob', {
      screen: 'RateJobScreen',
      params: { jobRef, type: JobActionType.changeRating, origin: 'list' },
    });

  // The review block and the action buttons exclude each other through rated, and the buttons also
  // need a numeric jobRef. The "also quoted" heading needs more than one tradesperson: a list of
  // one who was hired would leave a heading with nothing under it. The video switch changes the
  // list as well as the picker, so assets pairs with handleAssetDeletion and photos with
  // handleImageDeletion; mixing the pairs would hand a deletion to the wrong handler.
  return (
    <ScrollView style={styles.page} testID="job-details-screen">
      <JobCard
        {...job}
        jobRef={job.jobRef ?? undefined}
        jobStage={job.jobStage ?? undefined}
        noOfQuotesSold={job.noOfQuotesSold ?? undefined}
        ratedDate={reviewObject?.currentRating?.timestamp}
        CardComponent={FlatCard}
        titleIsHeading
      />
      {rated && reviewObject ? (
        <View style={styles.block}>
          <Text style={styles.heading}>{TEXTS.youHired}</Text>
          {hired ? <TradespersonEntry tp={hired} hired jobRef={job.jobRef} navigation={navigation} /> : null}
          <ReviewBlock review={reviewObject} onChangeRating={changeRating} comments={comments} />
        </View>
      ) : null}
      {rated && tradespeople.length > 1 ? (
        <Text style={[styles.heading, styles.block]}>{TEXTS.alsoQuoted}</Text>
      ) : null}
      {others.map((tp) => (
        <TradespersonEntry key={tp.id} tp={tp} jobRef={job.jobRef} navigation={navigation} />
      ))}
      {suggestions ? <SuggestedTPs {...suggestions} /> : null}
      {!rated && typeof job.jobRef === 'number' ? (
        <JobActionsView
          job={job}
          jobRef={job.jobRef}
          jobStage={job.jobStage}
          canBeResubmitted={job.resubmittable}
          noOfQuotesSold={job.noOfQuotesSold}
          navigation={navigation}
          premiumPending={job.premiumStatus?.toUpperCase() === 'PREMIUM_PENDING'}
          origin="details"
          expiryDate={job.expiryDate}
          overrides={{ buttonsContainer: styles.actions }}
        />
      ) : null}
      <View style={styles.block}>
        <JobInformation job={job} />
        {videoEnabled ? (
          <PhotoVideoPicker
            value={details.assets}
            onChange={details.handleImageUploads}
            onDelete={details.handleAssetDeletion}
            isLoading={details.processingImage}
            maxLength={5}
            showFileUpload={mayAddMedia}
          />
        ) : (
          <PhotoPicker
            value={details.photos.map(asPickerPhoto)}
            onChange={details.handleImageUploads}
            onDelete={details.handleImageDeletion}
            isLoading={details.processingImage}
            maxLength={5}
            showFileUpload={mayAddMedia}
          />
        )}
      </View>
    </ScrollView>
  );
}
