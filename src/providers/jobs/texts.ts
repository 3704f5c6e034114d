/**
 * Wording for jobs errors and failed video uploads, shared by the hooks.
 */
export const JOBS_TEXTS = {
  userUnauthenticated: 'User unauthenticated',
  videoUploadFailedTitle: (jobRef: number) => `Unable to upload video for job ${jobRef}`,
  videoUploadFailed: 'The video could not be uploaded',
};
