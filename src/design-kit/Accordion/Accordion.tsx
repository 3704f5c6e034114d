/*
 * Shows a button that opens and shuts a scrolling content area. A press asks getAccordionMotion
 * for the next state and both animation targets, stores the state and starts the two animations.
 * The content stays mounted while shut, hidden by a height of 0 and the style's clipping.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, ScrollView } from 'react-native';
import type { PropsWithChildren } from 'react';

import { Icon } from '@/design-kit/Icon';
import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';
import { isIOS } from '@/helpers/platform';

import { styles } from './accordionStyles';
import { getAccordionMotion } from './accordionMotion';
import type { AccordionState } from './accordionMotion';

export const ACCORDION_CONTENT_TEST_ID = 'accordion-content';

export type AccordionProps = PropsWithChildren<{ buttonText: string }>;

/**
 * Must agree with the animated values below, which start at 0: no height and an unturned chevron.
 */
const CLOSED: AccordionState = { open: false, turned: false };

export function Accordion({ buttonText, children }: AccordionProps) {
  const [state, setState] = useState<AccordionState>(CLOSED);
  // Kept in state with a lazy initialiser so that one value lasts across renders; a new one on
  // each render would drop the position reached and cut the animation off.
  const [height] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));

  // The value runs from 0 to 1 and becomes an angle, so halfway through the chevron stands at 45
  // degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The state changes at once, so a screen reader hears the new state while the animation still
  // runs. A press in mid-animation starts from the current height and heads for the opposite end.
  const onPress = () => {
    const motion = getAccordionMotion(state, isIOS);
    setState(motion.next);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { ...motion.height, useNativeDriver: false }).start();
    // The browser has no native driver: asking for it there only logs a warning.
    Animated.timing(rotation, { ...motion.rotation, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ expanded: state.open }}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-right" color={colors.primary.darkGreen} size={24} />
        </Animated.View>
      </Pressable>
      <Animated.View testID={ACCORDION_CONTENT_TEST_ID} style={[styles.content, { height }]}>
        <ScrollView>
          <Text>{children}</Text>
        </ScrollView>
      </Animated.View>
    </>
  );
}
