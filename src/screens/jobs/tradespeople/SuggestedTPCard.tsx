/*
 * Shows one suggested tradesperson in a TPCard whose footer holds a profile link and a call
 * button. Calls go through the same hook as in TPActionsCard, and the profile opens as a web page;
 * the job reference goes along with both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TPCard } from '@/components/tradespeople/TPCard';
import { createTestID } from '@/helpers/createTestID';
import { profilePath } from '@/helpers/profilePath';
import type { Tradesperson } from '@/services/jobs/Tradesperson';
import { openHXLink } from '@/services/webLinks/webLinks';
import { colors, fonts } from '@/theme/theme';

import { PhoneIcon } from './actionIcons';
import { SUGGESTED_TP_TEXTS as TEXTS } from './texts';
import { useTradespersonCall } from './useTradespersonCall';

export type SuggestedTPCardProps = { tp: Tradesperson; jobRef: number | string };

/**
 * The callNow background is a green at one fifth strength, written as rgba so that only the
 * background is faded. An opacity style would fade the icon and the text too.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  viewProfile: { fontFamily: fonts.bold, textDecorationLine: 'underline', color: colors.hxSecondary },
  callNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(132, 184, 24, 0.2)',
  },
  callNowText: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxPrimary },
});

/** One local specialist with their web page and the directory's number to call. */
export function SuggestedTPCard({ tp, jobRef }: SuggestedTPCardProps) {
  // The origin is fixed here, whereas TPActionsCard receives its origin as a prop.
  const { handleOnCallStart } = useTradespersonCall(tp, jobRef, 'job_details');
  // A stem is encoded as one path segment, so "ada/../x" becomes "ada%2F..%2Fx". Without a path,
  // pressing the link does nothing.
  const path = profilePath(tp.profileStem);
  const viewProfile = () => {
    if (path) openHXLink(path, TEXTS.origin, { jobRef: String(jobRef) });
  };
  const footer = (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" onPress={viewProfile}>
        <Text style={styles.viewProfile}>{TEXTS.viewProfile}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.callNow}
        onPress={handleOnCallStart}
        {...createTestID('call the tradesperson')}
      >
        <PhoneIcon width={20} height={20} />
        <Text style={styles.callNowText}>{TEXTS.callNow}</Text>
      </Pressable>
    </View>
  );
  return <TPCard tp={tp} footerContent={footer} containerStyle={styles.card} />;
}
