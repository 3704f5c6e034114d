/*
 * Draws the prompt's content for a homeowner with an open job. The job comes in as a prop and goes
 * down to the card, while the first name is read from the session. Both texts are built by
 * functions in PERMISSION_TEXTS, so this code only supplies their arguments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JobCard } from '@/components/jobs/JobCard';
import { useSession } from '@/services/session/useSession';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { colors, fonts } from '@/theme/theme';

import { PermissionPicture } from './PermissionPicture';

const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  greeting: { fontFamily: fonts.bold, fontSize: 26, color: colors.hxWhite },
  advertising: { fontFamily: fonts.regular, fontSize: 18, color: colors.hxWhite, textAlign: 'center' },
  card: { width: 343, alignSelf: 'center' },
});

/**
 * Hands the card its fields one by one, so a field added to BasicJobDetails stays off the card
 * until it is named here. The postcode is not among them, as the advertising line uses it instead.
 */
function OpenJob({ job }: { job: BasicJobDetails }) {
  return (
    <JobCard
      jobRef={job.jobRef}
      jobTitle={job.jobTitle}
      jobDescription={job.jobDescription}
      jobPostingDate={job.jobPostingDate}
      expiryDate={job.expiryDate}
      noOfQuotesSold={job.noOfQuotesSold}
      jobStage={job.jobStage}
      premiumStatus={job.premiumStatus}
      expired={job.expired}
      withdrawnDate={job.withdrawnDate}
      ratedDate={job.ratedDate}
      cardStyle={styles.card}
    />
  );
}

/** Greets the homeowner and shows the job being advertised. */
export function OpenJobContent({ job }: { job: BasicJobDetails }) {
  // With no user or no first name the greeting function still receives a string, the empty one.
  const firstName = useSession().user?.firstName ?? '';
  return (
    <>
      <View style={styles.greetingRow}>
        <PermissionPicture name="greeting" />
        <Text style={styles.greeting}>{PERMISSION_TEXTS.greeting(firstName)}</Text>
      </View>
      <Text style={styles.advertising}>{PERMISSION_TEXTS.advertising(job.postcode ?? '')}</Text>
      <OpenJob job={job} />
    </>
  );
}
