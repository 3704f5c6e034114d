/*
 * Shows one tradesperson as a full-screen sheet with contact buttons, share and report actions and
 * their jobs. `useProfileSubject` settles from the route params who is meant and with which jobs;
 * that id then drives the fetch of the profile, which supplies the page to open or share. Until
 * both are there, a loader stands in. A missing session or an unknown tradesperson closes the
 * sheet through the shared `close`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenericLoader } from '@/components/form/GenericLoader';
import { FullScreenModal } from '@/components/modals/page/FullScreenModal';
import { colors, Icon, Text } from '@/design-kit';
import { showToast } from '@/helpers/toastHost';
import { useSession } from '@/services/session/useSession';
import { buildSettings } from '@/settings/buildSettings';
import type { TradespeopleStackParamList } from '@/services/navigation/routes';
import { openLink } from '@/services/webLinks/webLinks';

import { ContactButtons } from './ContactButtons';
import { openContactLink, openProfilePage } from './contactPress';
import type { ContactType } from './contactPress';
import { JobRow, JobRowDivider } from './JobRow';
import { openJobDetails } from './openJobDetails';
import { handleSharePress } from './shareProfile';
import { PEOPLE_TEXTS as TEXTS } from './texts';
import { TradespersonHeader } from './TradespersonCard';
import { useFetchedProfile } from './useFetchedProfile';
import { useProfileSubject } from './useProfileSubject';

type TradespersonProfileProps = {
  route: RouteProp<TradespeopleStackParamList, 'TPProfile'>;
  navigation: NavigationProp<ParamListBase>;
};

const styles = StyleSheet.create({
  page: { backgroundColor: colors.monochromes.ultraLightGray },
  body: { padding: 16, paddingTop: 56, gap: 8 },
  card: { backgroundColor: colors.monochromes.fullWhite, borderRadius: 8, padding: 16 },
  label: { marginTop: 16, color: colors.monochromes.secondBlack },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});

/**
 * One line of the actions card: a text with a chevron, the whole width of which can be pressed.
 */
function ActionRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text variant="paragraphBold">{text}</Text>
      <Icon name="chevron-right" size={16} color={colors.monochromes.secondBlack} />
    </Pressable>
  );
}

/** One tradesperson with contact, share and report actions and the jobs they responded to. */
export function TradespersonProfile({ route, navigation }: TradespersonProfileProps) {
  const { user } = useSession();
  const { tradesperson, jobs, missing } = useProfileSubject(route.params);
  // Memoised because the effects below depend on it: a new function on each render would run them
  // again, and repeat the toast for a missing tradesperson. With nothing to go back to, it does
  // nothing.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Signed out the sheet closes: nothing is asked for on its way.
  const profile = useFetchedProfile(user ? tradesperson?.id : undefined, close);

  // Also covers a session that ends while the sheet is open, since the effect runs again when
  // `user` changes.
  useEffect(() => {
    if (!user) close();
  }, [user, close]);

  // Closing navigates, so it is done in an effect and not while rendering. The toast says why the
  // sheet went away.
  useEffect(() => {
    if (!missing) return;
    showToast({ type: 'error', text1: TEXTS.somethingWentWrong, text2: TEXTS.profileFailed });
    close();
  }, [missing, close]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also covers the moment before one of the effects closes the sheet.
  if (!tradesperson || !profile) return <GenericLoader />;

  // PROFILE ignores the value passed with it, which is the id, and opens the page by the fetched
  // stem. Calls and emails use the value itself.
  const onContactPress = (type: ContactType, value: string) =>
    type === 'PROFILE' ? openProfilePage(profile.activeProfileStem) : openContactLink(type, value);
  // The sheet is closed before the job is opened, so the profile does not stay open along with the
  // job details.
  const onJobPress = (jobRef: number) => {
    close();
    openJobDetails(jobRef);
  };
  // The header uses stars of 24 here instead of the card's default 28. The jobs block is left out
  // entirely when there are none, label included, and its last divider closes the card below the
  // final row.
  return (
    <FullScreenModal onClose={close} style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} testID="tradesperson profile">
        <View style={styles.card}>
          <TradespersonHeader tp={tradesperson} starSize={24} />
          <ContactButtons tp={tradesperson} onContactPress={onContactPress} />
        </View>
        <Text variant="labelSentenceCase" style={styles.label}>
          {TEXTS.actions}
        </Text>
        <View style={styles.card}>
          <ActionRow text={TEXTS.shareProfile} onPress={() => void handleSharePress(profile)} />
          <ActionRow
            text={TEXTS.reportTradesperson}
            onPress={() => void openLink(buildSettings.SUPPORT_URL, TEXTS.origin)}
          />
        </View>
        {jobs.length > 0 ? (
          <>
            <Text variant="labelSentenceCase" style={styles.label}>
              {TEXTS.jobs}
            </Text>
            <View style={styles.card}>
              {jobs.map((job) => (
                <JobRow key={job.jobRef} job={job} onPress={onJobPress} />
              ))}
              <JobRowDivider />
            </View>
          </>
        ) : null}
      </ScrollView>
    </FullScreenModal>
  );
}
