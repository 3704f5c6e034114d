import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Merges styles left to right, later keys winning; absent entries are skipped. */
export function enhanceStyle<T extends object>(...styles: StyleProp<T>[]): T {
  return (StyleSheet.flatten<T>(styles) ?? {}) as T;
}

const grow: ViewStyle = { flexGrow: 1 };
const naturalWidth: ViewStyle = { alignSelf: 'flex-start' };
const noAlignment: ViewStyle = {};

/**
 * Without full width an element keeps its own width at the start of its row, unless the caller's
 * style is a single record that sets a width (a list of styles is not looked into).
 */
export function getFullWidthStyle(fullWidth?: boolean, style?: StyleProp<ViewStyle>): ViewStyle {
  if (fullWidth) return grow;
  const setsWidth = typeof style === 'object' && style !== null && !Array.isArray(style) && 'width' in style;
  return setsWidth ? noAlignment : naturalWidth;
}

export function getOpacityStyle(disabled?: boolean, opacity = 0.3): ViewStyle {
  return { opacity: disabled ? opacity : 1 };
}

/**
 * For a text field that draws its own border: no browser focus ring inside it (a zero-wide solid
 * outline draws nothing, where a zero-wide "auto" one still draws the ring).
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
