import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ColorValue, PressableProps, TextStyle, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';

import { createRadioTestId } from './labelSlug';
import { radioButtonStyles as styles } from './radioButtonStyles';

export type RadioButtonId = string | number;

export type RadioButtonProps = Omit<PressableProps, 'children' | 'id' | 'onPress' | 'style' | 'testID'> & {
  label?: string;
  selected?: boolean;
  /** In a group the group decides: a press leaves the shown state alone. */
  group?: boolean;
  id?: RadioButtonId;
  handleOnPress?: (id: RadioButtonId) => void;
  fillColor?: ColorValue;
  inline?: boolean;
  inlineFirst?: boolean;
  inlineLast?: boolean;
};

export function RadioButton({
  label,
  selected = false,
  group = false,
  id: givenId,
  handleOnPress,
  fillColor = colors.primary.darkGreen,
  inline = false,
  inlineFirst = false,
  inlineLast = false,
  ...rest
}: RadioButtonProps) {
  // Without an id a button keeps one random number for its lifetime, so its test id holds still.
  const [fallbackId] = useState(Math.random);
  const id = givenId ?? fallbackId;
  const [shown, setShown] = useState(selected);
  const [lastSelected, setLastSelected] = useState(selected);
  if (selected !== lastSelected) {
    setLastSelected(selected);
    setShown(selected);
  }

  const onPress = () => {
    handleOnPress?.(id);
    if (!group) setShown((value) => !value);
  };

  // The segment follows `selected` itself; only the ring draws the shown state.
  const isOn = inline ? selected : shown;

  return (
    <Pressable
      // A choice among others, announced with whether it is chosen.
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn, disabled: rest.disabled ?? false }}
      // The ARIA props: the browser build reads these, not accessibilityState.
      aria-checked={isOn}
      aria-disabled={rest.disabled ?? false}
      {...rest}
      testID={createRadioTestId(label, id)}
      onPress={onPress}
      style={inline ? styles.segmentButton : styles.ring}
    >
      {inline ? (
        <View
          style={enhanceStyle<ViewStyle>(
            styles.segment,
            selected && styles.segmentSelected,
            inlineFirst && styles.segmentFirst,
            inlineLast && styles.segmentLast,
          )}
        >
          <Text style={enhanceStyle<TextStyle>(styles.segmentLabel, selected && styles.segmentLabelSelected)}>
            {label}
          </Text>
        </View>
      ) : (
        <>
          <View style={enhanceStyle<ViewStyle>(styles.circle, shown && { borderColor: fillColor })}>
            <View
              style={enhanceStyle<ViewStyle>(
                styles.dot,
                { backgroundColor: fillColor },
                shown && styles.dotSelected,
              )}
            />
          </View>
          {label !== undefined && (
            <Text variant="paragraph" style={styles.ringLabel}>
              {label}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}
