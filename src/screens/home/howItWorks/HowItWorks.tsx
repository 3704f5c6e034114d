/*
 * Shows the steps in a bottom sheet, each with a tick whose opacity is driven from outside the
 * row. The open flag goes both to the sheet and to the tick animations, and the resulting values
 * are matched to the steps by position. Closing and posting a job are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationButton } from '@/components/form/NavigationButton';
import { LogoMark } from '@/components/marks/LogoMark';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { Text } from '@/design-kit';
import { colors } from '@/theme/theme';

import { HOW_IT_WORKS_STEPS } from './howItWorksSteps';
import { TickIcon } from './TickIcon';
import { useTickAnimations } from './useTickAnimations';

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 24, alignItems: 'center' },
  steps: { alignSelf: 'stretch', gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  line: {
    position: 'absolute',
    left: 19,
    top: 40,
    width: 2,
    height: 16,
    backgroundColor: colors.hxLightGreen,
  },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
});

export type HowItWorksProps = { isOpen: boolean; handleOnClose: () => void; onPostJob: () => void };

/** How the marketplace works in three steps, with a way into the job-posting flow. */
export function HowItWorks({ isOpen, handleOnClose, onPostJob }: HowItWorksProps) {
  const { tickOneValue, tickTwoValue, tickThreeValue } = useTickAnimations(isOpen);
  // The order must follow the steps: the first value belongs to the first row. A further step
  // would need its own value here.
  const ticks = [tickOneValue, tickTwoValue, tickThreeValue];
  // The line is drawn for indexes 0 and 1 only, as nothing follows the third tick. The bold text
  // is each row's key, so it must differ between steps.
  return (
    <BottomSheetModal isOpen={isOpen} handleOnClose={handleOnClose} nearFullScreen>
      <View style={styles.body}>
        <LogoMark />
        <Text variant="h2">{HOW_IT_WORKS_STEPS.title}</Text>
        <View style={styles.steps}>
          {HOW_IT_WORKS_STEPS.steps.map(([text, bold], index) => (
            <View key={bold} style={styles.step}>
              <TickIcon value={ticks[index]} testID={`tick-${index + 1}`} />
              {index < 2 ? <View style={styles.line} /> : null}
              <Text style={styles.text}>
                {text}
                <Text style={styles.bold}>{bold}</Text>
              </Text>
            </View>
          ))}
        </View>
        <NavigationButton title={HOW_IT_WORKS_STEPS.postJob} onPress={onPostJob} />
      </View>
    </BottomSheetModal>
  );
}
