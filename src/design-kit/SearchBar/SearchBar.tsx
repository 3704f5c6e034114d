/*
 * Draws a search field with a leading icon or loader, a clear button while there is text, and an
 * optional cancel link. The text is held here and each change is passed to `onChangeText`, whether
 * it comes from typing or from clearing. There is no property for setting the text from outside,
 * so a caller can follow it but not drive it.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import type { IconName } from '@/design-kit/Icon';
import { Link } from '@/design-kit/Link';
import { Loader } from '@/design-kit/Loader';
import { colors } from '@/design-kit/tokens/colors';

import { searchBarStyles as styles } from './searchBarStyles';

export const CANCEL_TEXT = 'Cancel';
export const CLEAR_SEARCH_LABEL = 'Clear search';

export type SearchBarProps = Omit<ViewProps, 'style'> & {
  /**
   * Receives the full text after each edit, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  icon?: IconName;
  loading?: boolean;
  showCancel?: boolean;
  /**
   * Pressing cancel leaves the text as it is; it calls this handler and does nothing else here.
   */
  onPressCancel?: () => void;
  /** Replaces the row's own style rather than adding to it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` is not picked out by name, so it travels in `rest`, which is spread after the row's own
 * style and therefore replaces it. Other view properties reach the outer row the same way.
 */
export function SearchBar({
  onChangeText,
  placeholder = 'Search',
  icon = 'magnify',
  loading = false,
  showCancel = true,
  onPressCancel,
  ...rest
}: SearchBarProps) {
  const [text, setText] = useState('');

  // Shared by the entry and the clear button, so the reported text and the shown text cannot drift
  // apart.
  const edit = (next: string) => {
    onChangeText(next);
    setText(next);
  };

  // Loading swaps only the leading glyph; the entry stays editable throughout.
  return (
    <View style={styles.container} {...rest}>
      <View style={styles.field}>
        <View style={styles.leading}>
          {loading ? (
            <Loader
              inline
              backgroundColor="transparent"
              height={20}
              width={20}
              style={styles.loader}
              lottieBackgroundStyle={styles.loader}
            />
          ) : (
            <Icon name={icon} color={colors.monochromes.darkGray} size={16} />
          )}
        </View>
        <TextInput
          value={text}
          onChangeText={edit}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={styles.input}
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={CLEAR_SEARCH_LABEL}
            onPress={() => edit('')}
          >
            <Icon name="cross-circle" color={colors.monochromes.darkGray} size={20} />
          </Pressable>
        )}
      </View>
      {showCancel && <Link text={CANCEL_TEXT} onPress={onPressCancel} style={styles.cancel} />}
    </View>
  );
}
