import { createContext, lazy, Suspense, useContext } from 'react';
import type { PropsWithChildren } from 'react';

import { useSession } from '@/services/session/useSession';
import { useJobMediaUploads } from '@/providers/jobs/useJobMediaUploads';
import type { VideoUploadsValue } from '@/providers/jobs/useJobMediaUploads';

export type { LocalVideoCache, VideoUploadsValue } from '@/providers/jobs/useJobMediaUploads';

// Drawn only while videos are being sent: its code loads the first time (on the web, a chunk of its
// own rather than part of start-up).
const VideoUploadIndicator = lazy(() =>
  import('@/components/jobs/VideoUploadIndicator').then((m) => ({ default: m.VideoUploadIndicator })),
);

const VideoUploadsContext = createContext<VideoUploadsValue | null>(null);

/** The media uploads of posted jobs, the videos going on in the background under their banner. */
export function VideoUploadsProvider({ children }: PropsWithChildren) {
  const uploads = useJobMediaUploads(useSession().user?.id);
  return (
    <VideoUploadsContext.Provider value={uploads}>
      {children}
      {uploads.isUploadingVideos ? (
        <Suspense fallback={null}>
          <VideoUploadIndicator isVisible />
        </Suspense>
      ) : null}
    </VideoUploadsContext.Provider>
  );
}

export function useVideoUploads(): VideoUploadsValue {
  const value = useContext(VideoUploadsContext);
  if (!value) throw new Error('useVideoUploads must be used inside VideoUploadsProvider');
  return value;
}
