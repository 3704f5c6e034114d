/*
 * Draws the job button with its margin and passes the press on; where it sits is left to the layer
 * around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { HOME_TEXTS } from '@/screens/home/texts';

/**
 * The button starts 20 below its layer's top, so at 175 when the layer rests at 155.
 */
const styles = StyleSheet.create({ entry: { padding: 20 } });

type JobFormEntryProps = { onPress: () => void };

/** The hero's "Post a job" button. */
export const JobFormEntry = memo(function JobFormEntry({ onPress }: JobFormEntryProps) {
  return (
    <View style={styles.entry}>
      <NavigationButton
        type={NavigationButtonType.NEXT}
        hasIcon={false}
        title={HOME_TEXTS.postJob}
        testID="create job navigation"
        onPress={onPress}
      />
    </View>
  );
});
