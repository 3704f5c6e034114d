/*
 * Turns a job's inputs into a column of buttons, some with a lead sentence above them.
 * `getActionButtonsWith` decides which actions apply at the given time, and a press hands the
 * action, job and origin to `onActionButtonPressed`, which gets the navigator. With no actions
 * nothing is drawn, not even the container.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/design-kit';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { createTestID } from '@/helpers/createTestID';
import { JobActionType } from '@/services/jobs/JobActionType';
import { colors, fonts } from '@/theme/theme';

import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { getActionButtonsWith } from './getActionButtonsWith';
import type { JobActionInputs } from './getActionButtonsWith';
import type { JobWithDetails } from '@/services/jobs/JobWithDetails';
import { onActionButtonPressed } from './onActionButtonPressed';

/**
 * Whatever is not named in the component's parameters is collected into `inputs` and passed on to
 * choose the actions.
 */
export type JobActionsViewProps = JobActionInputs & {
  jobRef: number;
  job: JobWithDetails;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  origin?: string;
  overrides?: { button?: StyleProp<ViewStyle>; buttonsContainer?: StyleProp<ViewStyle> };
};

const styles = StyleSheet.create({
  lead: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginTop: 12, marginBottom: 8 },
  block: { marginTop: 8 },
});

/** The buttons of what may be done with a job at its stage. */
export function JobActionsView({
  jobRef,
  job,
  navigation,
  origin = 'list',
  overrides,
  ...inputs
}: JobActionsViewProps) {
  // `Date.now` is passed uncalled, so React runs it once on mount. Later renders judge the actions
  // by that same moment, and buttons don't come or go just because time has passed.
  const [now] = useState(Date.now);
  const actions = getActionButtonsWith(inputs, now);
  if (actions.length === 0) return null;
  // The quote sentence needs a count of exactly 0; an undefined count gives the close button no
  // lead.
  const leadOf = (action: string) => {
    if (action === JobActionType.chat) return TEXTS.bookingLead;
    if (action === JobActionType.closeJob && inputs.noOfQuotesSold === 0) return TEXTS.noLongerNeedQuote;
    return undefined;
  };
  return (
    <View style={overrides?.buttonsContainer} {...createTestID('job actions')}>
      {actions.map((action) => {
        // The action's text is also the key, the title and part of the test ID, so the list must
        // not hold the same action twice.
        const lead = leadOf(action);
        return (
          <View key={action} style={styles.block}>
            {lead ? <Text style={styles.lead}>{lead}</Text> : null}
            <NavigationButton
              type={NavigationButtonType.NEXT}
              title={action}
              testID={`click to ${action}`}
              style={overrides?.button}
              onPress={() => onActionButtonPressed(navigation, { jobRef, type: action, origin }, job)}
            />
          </View>
        );
      })}
    </View>
  );
}
