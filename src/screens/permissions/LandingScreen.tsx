/*
 * Fills the permission prompt for a homeowner. With an open job it hands that job to
 * OpenJobContent; without one it falls back to a fixed line of text and a picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/components/marks/Logo';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { colors, fonts } from '@/theme/theme';

import { OpenJobContent } from './OpenJobContent';
import { PermissionPicture } from './PermissionPicture';

export type LandingScreenProps = { latestOpenJob?: BasicJobDetails };

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.hxBlack, paddingHorizontal: 16, gap: 20 },
  line: { fontFamily: fonts.regular, fontSize: 18, color: colors.hxWhite, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
});

function Bold({ children }: { children: ReactNode }) {
  // Sets only the font: nested inside another Text, it takes size and colour from the line around
  // it.
  return <Text style={styles.bold}>{children}</Text>;
}

function DefaultContent() {
  // Plain runs are put in as bare strings; the bold ones are keyed by their text, so two equal
  // bold runs would clash.
  return (
    <>
      <Text style={styles.line}>
        {PERMISSION_TEXTS.defaultLine.map((run) =>
          run.bold ? <Bold key={run.text}>{run.text}</Bold> : run.text,
        )}
      </Text>
      <PermissionPicture name="default-image" />
    </>
  );
}

/** The prompt's content for a homeowner: the logo over their open job, or what the app is for. */
export function LandingScreen({ latestOpenJob }: LandingScreenProps) {
  // An empty object counts as no job, just like undefined.
  const hasJob = latestOpenJob !== undefined && Object.keys(latestOpenJob).length > 0;
  return (
    <View style={styles.column}>
      <Logo textFillColor={colors.hxWhite} />
      {hasJob ? <OpenJobContent job={latestOpenJob} /> : <DefaultContent />}
    </View>
  );
}
