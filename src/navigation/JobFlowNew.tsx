import { KivoProvider } from '@/screens/job-posting/KivoProvider';
import { JobPostingScreen } from '@/screens/job-posting/JobPostingScreen';
import type { JobPostingScreenProps } from '@/screens/job-posting/JobPostingScreen';

/** Every visit to the job-posting route starts a fresh flow, which ends when the route is left. */
export function JobFlowNew(props: JobPostingScreenProps) {
  return (
    <KivoProvider>
      <JobPostingScreen {...props} />
    </KivoProvider>
  );
}
