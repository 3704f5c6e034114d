/*
 * Joins a job's list record with its queried details and derives the photos, the videos and one
 * combined asset list from them. Deletions and uploads go through the jobs provider while
 * processingImage is true, and a fresh read of the details then brings the changed media back
 * through the same derivations. The deletion handlers take positions in those derived lists, not
 * references.
 */
import { useCallback, useMemo, useState } from 'react';

import { getQueryStatus } from '@/helpers/getStatus';
import { showToast } from '@/helpers/toastHost';
import { useSession } from '@/services/session/useSession';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import { isOffline } from '@/services/api/isOffline';
import { buildSettings } from '@/settings/buildSettings';
import { useJobDetailsQuery } from '@/services/jobs/jobDetails';
import type { MediaItem } from '@/services/uploads/MediaItem';

import { jobRefNumber } from '@/screens/jobs/jobRefNumber';
import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { mapImageDetailsToPhotos, mapVideoDetails } from './jobMedia';
import { mergeJobWithDetails } from './mergeJobDetails';

/** One job's details merged over its list record, its media as the pickers take them, and media edits. */
export function useJobDetails(jobRef: number | string | undefined) {
  const userId = useSession().user?.id;
  const ref = jobRefNumber(jobRef);
  const { jobs } = useMyJobs();
  const { deleteJobImage, deleteJobVideo, uploadJobImages, localCacheVideoUploads } = useJobs();
  const [processingImage, setProcessingImage] = useState(false);

  const query = useJobDetailsQuery(userId, ref, jobRef);
  const { data, refetch: refetchQuery } = query;
  // Joins a read already under way: a deletion has started one by the time it returns.
  const refetch = useCallback(() => void refetchQuery({ cancelRefetch: false }), [refetchQuery]);

  // Without a match in the list the merge works from the details alone, and before these arrive
  // from the list record alone.
  const listRecord = useMemo(() => jobs.find((job) => job.jobRef === ref), [jobs, ref]);
  const job = useMemo(() => mergeJobWithDetails(listRecord, data), [listRecord, data]);
  const photos = useMemo(() => mapImageDetailsToPhotos(data?.jobImageDetails), [data?.jobImageDetails]);
  // The locally cached uploads are an input too, so a change to them rebuilds the list without a
  // new read.
  const videos = useMemo(
    () => mapVideoDetails(data?.jobVideoDetails, localCacheVideoUploads, buildSettings.VIDEO_STREAM_HOSTNAME),
    [data?.jobVideoDetails, localCacheVideoUploads],
  );
  // Videos come first: with two videos, index 2 is the first photo. handleAssetDeletion counts in
  // this order.
  const assets = useMemo(
    () => [
      ...videos,
      ...photos.map((photo) => ({ ...photo, imageRef: photo.imageRef ?? '', url: photo.url ?? '' })),
    ],
    [videos, photos],
  );

  // Clears the flag on both outcomes but reads again only after success. An error from the change
  // goes to onFailure and is not thrown on, which is why callers can leave the promise unawaited.
  const runMediaChange = useCallback(
    async (change: () => Promise<unknown>, onFailure?: (error: unknown) => void) => {
      setProcessingImage(true);
      try {
        await change();
      } catch (error: unknown) {
        setProcessingImage(false);
        onFailure?.(error);
        return;
      }
      setProcessingImage(false);
      refetch();
    },
    [refetch],
  );

  const handleImageDeletion = useCallback(
    (index: number) => {
      // This index counts in photos alone, so a position from assets would point at another item.
      const imageRef = photos[index]?.imageRef;
      if (ref === undefined || imageRef === undefined) return;
      void runMediaChange(() => deleteJobImage(ref, imageRef));
    },
    [deleteJobImage, photos, ref, runMediaChange],
  );

  const handleAssetDeletion = useCallback(
    (index: number) => {
      const entry = assets[index];
      if (ref === undefined || !entry) return;
      // The kind of entry is told by the keys it has; the photos mapped above have an imageRef
      // even where the source had none.
      const imageRef = 'imageRef' in entry ? entry.imageRef : undefined;
      const videoRecord = 'video' in entry ? entry.video.id : undefined;
      // An entry with neither reference sends no request and counts as a success, so the details
      // are still read again.
      const remove = () => {
        if (imageRef !== undefined) return deleteJobImage(ref, imageRef);
        if (videoRecord !== undefined) return deleteJobVideo(ref, videoRecord);
        return Promise.resolve();
      };
      // Chosen from the entry before the deletion runs, so the message does not depend on what the
      // lists hold by the time it fails.
      const message = imageRef !== undefined ? TEXTS.photoDeleteFailed : TEXTS.videoDeleteFailed;
      void runMediaChange(remove, (error) => {
        if (isOffline(error)) return; // the no-connection toast is up
        showToast({ type: 'default', props: { message, type: 'warning', hasNoActions: true } });
      });
    },
    [assets, deleteJobImage, deleteJobVideo, ref, runMediaChange],
  );

  const handleImageUploads = useCallback(
    async (items: MediaItem[]) => {
      if (ref === undefined) return;
      setProcessingImage(true);
      // A rejected upload is swallowed here, so the flag is cleared and the details are read again
      // whatever the outcome, unlike in runMediaChange.
      await uploadJobImages(ref, items).catch(() => undefined);
      setProcessingImage(false);
      refetch();
    },
    [ref, refetch, uploadJobImages],
  );

  return {
    job,
    status: getQueryStatus(query),
    error: query.error,
    isFetching: query.isFetching,
    /** Whether the details have come at least once: without them there is no job to show. */
    loaded: data !== undefined,
    photos,
    videos,
    assets,
    processingImage,
    handleImageDeletion,
    handleAssetDeletion,
    handleImageUploads,
    refetch,
  };
}
