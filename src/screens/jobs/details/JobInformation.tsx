/*
 * Draws a job's description and, below it, three icon lines for place, budget and timing, all read
 * straight from the job passed in. It keeps no state and calls nothing back, so what it shows
 * changes only with the job its parent hands over.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { colors, fonts } from '@/theme/theme';

import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { locationPinIconXml, poundSignIconXml, timingPieIconXml } from './jobDetailsIcons';
import type { JobWithDetails } from '@/services/jobs/JobWithDetails';

/**
 * The negative margin lines up two of the texts: the 12 wide pound icon starts at -2, so its text
 * begins at -2 + 12 + 8 = 18, just where the 10 wide timing icon puts its own, 10 + 8.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 12, color: colors.hxDarkGray, marginTop: 16, marginBottom: 8 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  lineText: { fontFamily: fonts.bold, fontSize: 13, color: colors.hxBlack },
  pound: { marginLeft: -2 },
});

/** The job's description and its address, budget and timing lines. */
export function JobInformation({ job }: { job: JobWithDetails }) {
  // Missing values become empty strings, which keeps "undefined" out of the template texts, while
  // the separators stay. An area of "Leeds" without an outCode reads "Leeds, ", and a job with
  // neither intent nor timing reads " | ". The icons are drawn whether or not there is a value.
  return (
    <View>
      <Text style={styles.heading}>{TEXTS.description}</Text>
      <Text style={styles.body} {...createTestID('job description')}>
        {job.description ?? ''}
      </Text>
      <Text style={styles.heading}>{TEXTS.information}</Text>
      <View style={styles.line}>
        <SvgXml xml={locationPinIconXml} width={8} height={12} />
        <Text style={styles.lineText} {...createTestID('job address')}>
          {`${job.areaName ?? ''}, ${job.outCode ?? ''}`}
        </Text>
      </View>
      <View style={styles.line}>
        <SvgXml xml={poundSignIconXml} width={12} height={12} style={styles.pound} />
        <Text style={styles.lineText} {...createTestID('job budget')}>
          {job.budget ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <SvgXml xml={timingPieIconXml} width={10} height={10} />
        <Text style={styles.lineText} {...createTestID('job timing')}>
          {`${job.jobIntent?.name ?? ''} | ${job.jobTiming?.name ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
