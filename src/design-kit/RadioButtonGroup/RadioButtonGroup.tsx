/*
 * Draws a set of options of which at most one is chosen, either as a list whose chosen option can
 * open a reason field or as a joined row of segments. The chosen position and the typed reasons
 * live here, and each button is told through `selected` whether it is on. A press reports the
 * stored reason first, then the new selection. State is kept by position in `options`, so the
 * order of the options has to hold while the group is mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ExpandingInput } from '@/design-kit/ExpandingInput';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { RadioButton } from '@/design-kit/RadioButton';

import { radioButtonGroupStyles as styles } from './radioButtonGroupStyles';
import type { RadioButtonGroupOption } from './RadioButtonGroupOption';
import { hasDivider, nextChosen } from './radioSelection';

export type RadioButtonGroupProps = {
  options: RadioButtonGroupOption[];
  onSelectionChanged: (id: string | null) => void;
  /** Position of the option chosen at the start; read only when the group is first drawn. */
  initialSelected?: number;
  /**
   * When true, a second press on the chosen option clears the choice and reports null.
   */
  allowNull?: boolean;
  /**
   * Has no effect on the segmented row, which draws no reason fields.
   */
  withTextInput?: boolean;
  /**
   * Called while typing and also on every press, with undefined when the pressed option has no
   * stored reason.
   */
  onReasonChanged?: (reason: string | undefined) => void;
  highlightColor?: string;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function RadioButtonGroup({
  options,
  onSelectionChanged,
  initialSelected,
  allowNull = false,
  withTextInput = true,
  onReasonChanged,
  highlightColor,
  inline = false,
  style,
}: RadioButtonGroupProps) {
  // Nullish coalescing matters here: position 0 is a valid start and must not turn into null.
  const [chosen, setChosen] = useState<number | null>(initialSelected ?? null);
  // Reasons stay here when another option is chosen, so a later return to an option finds its text
  // again.
  const [reasons, setReasons] = useState<Record<number, string>>({});

  // The reason goes out before the selection, so a handler of the selection can already rely on
  // the matching reason. With position 1 chosen and `allowNull` set, pressing 1 again reports its
  // reason and then null.
  const press = (position: number) => {
    onReasonChanged?.(reasons[position]);
    const next = nextChosen(chosen, position, allowNull);
    setChosen(next);
    onSelectionChanged(next === null ? null : options[position].id);
  };

  // Binds the position and returns the change handler for that option's field. The functional
  // update merges into the latest reasons, so those of other options are kept.
  const typeReason = (position: number) => (text: string) => {
    setReasons((current) => ({ ...current, [position]: text }));
    onReasonChanged?.(text);
  };

  // `group` is the reverse of `allowNull` in both forms: a button may flip itself only where a
  // second press really clears the choice.
  if (inline) {
    return (
      <View style={enhanceStyle<ViewStyle>(styles.row, style)}>
        {options.map((option, position) => (
          <View key={position} style={styles.cell}>
            <RadioButton
              inline
              inlineFirst={position === 0}
              inlineLast={position === options.length - 1}
              label={option.title}
              selected={chosen === position}
              group={!allowNull}
              fillColor={highlightColor}
              handleOnPress={() => press(position)}
            />
            {hasDivider(position, chosen, options.length) && <View style={styles.divider} />}
          </View>
        ))}
      </View>
    );
  }

  // Each option wraps its button in its own input, and only the chosen one is expanded, so at most
  // one reason field is open.
  return (
    <View style={enhanceStyle<ViewStyle>(styles.list, style)}>
      {options.map((option, position) => (
        <ExpandingInput
          key={position}
          expanded={withTextInput && chosen === position}
          label={option.label}
          textValue={reasons[position]}
          handleOnChangeText={typeReason(position)}
          highlightColor={highlightColor}
          containerStyles={chosen === position ? styles.chosenOption : undefined}
        >
          <RadioButton
            label={option.title}
            selected={chosen === position}
            group={!allowNull}
            fillColor={highlightColor}
            handleOnPress={() => press(position)}
          />
        </ExpandingInput>
      ))}
    </View>
  );
}
