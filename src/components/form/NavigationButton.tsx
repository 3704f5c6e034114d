/*
 * Builds a form's back or next button on the element kit's Button, with its own row of animation,
 * title and arrow as children. The type picks the button, title and disabled styles, and the
 * caller's styles are laid over them. Presses pass through a custom touchable that softens the
 * pressed look.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Button } from '@rneui/themed';
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import buttonLoaderAnimation from '@/assets/animations/buttonLoader.json';
import { LoopingAnimation } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { colors } from '@/theme/theme';

import { navigationButtonStyles as styles } from './navigationButtonStyles';
import { NavigationButtonType } from './NavigationButtonType';

export { NavigationButtonType } from './NavigationButtonType';

/**
 * Just the title is required; without a type the button is a next button.
 */
export type NavigationButtonProps = {
  title: string;
  onPress?: () => void;
  type?: NavigationButtonType;
  disabled?: boolean;
  /** Shows the busy animation; it does not disable the button. */
  loading?: boolean;
  /**
   * The icon is a white right arrow for either type, so it does not turn round for a back button.
   */
  hasIcon?: boolean;
  /**
   * Compared with undefined, so a width of 0 is applied too; a width inside style comes later in
   * the array and wins.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The element kit dims a pressed button to 0.3; this button only to 0.8. A class, as the kit types its
// touchable slot as one.
class SoftPressable extends Component<PressableProps> {
  /**
   * The style may be a value or a function of the press state, so both forms are resolved here.
   * The pressed opacity comes last, to win over an opacity in the style passed in.
   */
  render() {
    const { style, ...rest } = this.props;
    return (
      <Pressable
        {...rest}
        style={(state) => [
          typeof style === 'function' ? style(state) : style,
          state.pressed && { opacity: 0.8 },
        ]}
      />
    );
  }
}

/** The back or next button of a form. */
export function NavigationButton({
  title,
  onPress,
  type = NavigationButtonType.NEXT,
  disabled = false,
  loading = false,
  hasIcon = false,
  width,
  style,
  containerStyle,
  titleStyle,
  testID,
}: NavigationButtonProps) {
  // Anything other than NEXT gets the back styles.
  const isNext = type === NavigationButtonType.NEXT;
  const titleText = (
    <Text style={[styles.title, isNext ? styles.nextTitle : styles.backTitle, titleStyle]}>{title}</Text>
  );
  // The loading flag is not handed to Button; it just adds the animation to the row, so presses
  // still reach onPress. The test id props are spread only when testID is not empty.
  return (
    <Button
      TouchableComponent={SoftPressable}
      onPress={onPress}
      disabled={disabled}
      containerStyle={containerStyle}
      buttonStyle={[
        styles.button,
        isNext ? styles.next : styles.back,
        width !== undefined && { width },
        style,
      ]}
      disabledStyle={isNext ? styles.nextDisabled : styles.backDisabled}
      {...(testID ? createTestID(testID) : null)}
    >
      <View style={styles.content}>
        {loading ? (
          <View style={styles.loader}>
            <LoopingAnimation source={buttonLoaderAnimation} height={16} width={16} color={colors.hxWhite} />
          </View>
        ) : null}
        {titleText}
        {hasIcon ? (
          <FontAwesome name="arrow-right" size={12} color={colors.hxWhite} style={styles.icon} />
        ) : null}
      </View>
    </Button>
  );
}
