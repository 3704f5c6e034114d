/*
 * Draws one row per option, with a minus button, the count, a plus button and the label. A press
 * computes the next count from the option with stepDown or stepUp and passes it to the caller with
 * the option's id. The number on screen changes when the caller supplies options with the new
 * value.
 */
import { Pressable, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { Text } from '@/design-kit/Text';

import { createTestId } from './createTestId';
import type { StepDirection } from './createTestId';
import type { NumberStepperOption } from './NumberStepperOption';
import { numberStepperStyles as styles } from './numberStepperStyles';
import { isDownDisabled, isDownGreyed, isUpGreyed, stepDown, stepUp } from './stepValue';

export type NumberStepperProps = {
  /**
   * Each id serves as the row's React key, so ids must be unique within the list.
   */
  options: NumberStepperOption[];
  /**
   * Receives the resulting count, already clamped, not the size of the step. It can equal the
   * present value, as when plus is pressed at the maximum.
   */
  handleValueChange: (id: string, value: number) => void;
};

type StepButtonProps = {
  /**
   * Feeds both the spoken name, such as "Decrease Bedroom(s)", and the test id, so two rows with
   * one label share their test ids.
   */
  label: string;
  direction: StepDirection;
  /**
   * Changes the colour and nothing else; the button still takes presses unless disabled is also
   * set.
   */
  greyed: boolean;
  disabled?: boolean;
  onPress: () => void;
};

const SIGNS: Record<StepDirection, string> = { down: '-', up: '+' };
const ACTIONS: Record<StepDirection, string> = { down: 'Decrease', up: 'Increase' };

/**
 * Greyed and disabled are separate inputs because they can differ. With minimum 1 and value 1,
 * minus is greyed yet pressable, and a press reports 1 again.
 */
function StepButton({ label, direction, greyed, disabled = false, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ACTIONS[direction]} ${label}`}
      aria-disabled={disabled}
      testID={createTestId(label, direction)}
      disabled={disabled}
      onPress={onPress}
      style={enhanceStyle<ViewStyle>(styles.button, greyed && styles.buttonGreyed)}
    >
      <Text variant="h3" style={styles.sign}>
        {SIGNS[direction]}
      </Text>
    </Pressable>
  );
}

// Holds nothing: the screen stores each reported count and draws the stepper again with it.
export function NumberStepper({ options, handleValueChange }: NumberStepperProps) {
  return (
    <View style={styles.list}>
      {options.map((option) => (
        <View key={option.id} style={styles.row}>
          <StepButton
            label={option.label}
            direction="down"
            greyed={isDownGreyed(option)}
            disabled={isDownDisabled(option)}
            onPress={() => handleValueChange(option.id, stepDown(option))}
          />
          <Text style={styles.value}>{option.value}</Text>
          <StepButton
            label={option.label}
            direction="up"
            greyed={isUpGreyed(option)}
            onPress={() => handleValueChange(option.id, stepUp(option))}
          />
          <Text style={styles.label}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
}
