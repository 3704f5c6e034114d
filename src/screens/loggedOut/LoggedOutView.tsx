/*
 * Three separate inputs shape this view: the session decides whether the log-in control appears,
 * the screen key picks the glyph and text, and the jobs provider supplies the callback for
 * clearing a pending job. The job button passes that callback, a function that opens the posting
 * route and the user's id to launchJobFlow, which decides when the route opens. The log-in and
 * emergency buttons navigate at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import type { AppNavigation } from '@/services/navigation/routes';
import { TabNavRouteName } from '@/services/navigation/TabNavRouteName';
import { useSession } from '@/services/session/useSession';
import { useJobs } from '@/providers/JobsProvider';
import { launchJobFlow } from '@/screens/job-posting/launchJobFlow';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';

import { LOGGED_OUT_TEXTS, loggedOutContentFor } from './loggedOutContent';

type LoggedOutViewProps = { screen: string };

/** What an empty tab shows: a way to sign in (when nobody is) and ways into the job-posting flow. */
export function LoggedOutView({ screen }: LoggedOutViewProps) {
  const { user } = useSession();
  const { clearPendingJob } = useJobs();
  const navigation = useNavigation<AppNavigation>();
  // Undefined for an unknown key; the circle and text are then left out, while the buttons stay.
  const content = loggedOutContentFor(screen);
  // Undefined when nobody is signed in, and passed on as such: starting a job doesn't need a
  // session.
  const userId = user?.id;

  const handleCreateJobButtonPress = useCallback(() => {
    // Handed over as a function and not called here, because with a stored draft the flow asks
    // first and the route must stay closed meanwhile.
    const openJobPosting = () =>
      navigation.navigate('JobPosting', { trackingSource: { id: RIVIDETrackingSource.LOGOUT_SCREEN } });
    void launchJobFlow(clearPendingJob, openJobPosting, userId);
  }, [clearPendingJob, navigation, userId]);

  // The test id carries the screen key, so "Jobs" gives "Jobs logged out" and tests can tell the
  // tabs' views apart.
  return (
    <View style={styles.column} {...createTestID(`${screen} logged out`)}>
      {user ? null : (
        <Pressable
          style={styles.login}
          accessibilityRole="button"
          accessibilityLabel={LOGGED_OUT_TEXTS.logIn}
          testID="login-button"
          onPress={() => navigation.navigate('Log in')}
        >
          <Icon name="user-filled" size={24} color={colors.primary.darkGreen} />
          <Text variant="paragraphBold" style={styles.loginText}>
            {LOGGED_OUT_TEXTS.logIn}
          </Text>
        </Pressable>
      )}
      {content ? (
        <>
          <View style={styles.circle}>
            <Icon name={content.glyph} size={56} color={colors.monochromes.fullWhite} />
          </View>
          <Text style={styles.text}>{content.text}</Text>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text={LOGGED_OUT_TEXTS.createJob}
          fullWidth
          onPress={handleCreateJobButtonPress}
          {...createTestID('create job')}
        />
        <Button
          text={LOGGED_OUT_TEXTS.emergencyJobs}
          variant="ghost"
          fullWidth
          style={styles.emergency}
          textStyle={styles.emergencyText}
          onPress={() => navigation.navigate(TabNavRouteName.Emergency)}
        />
      </View>
    </View>
  );
}

/**
 * The log-in control is positioned absolutely, so the centred column doesn't move when a session
 * hides it. The circle's radius of 42.5 is half its side of 85; change them together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  login: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  loginText: { color: colors.primary.darkGreen },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 85,
    height: 85,
    borderRadius: 42.5,
    backgroundColor: colors.monochromes.darkMidGray,
  },
  text: { textAlign: 'center', fontSize: 16 },
  buttons: { gap: 12 },
  emergency: { borderColor: colors.primary.emergencyRed, backgroundColor: colors.monochromes.secondWhite },
  emergencyText: { color: colors.primary.emergencyRed },
});
