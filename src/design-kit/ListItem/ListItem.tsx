/*
 * Builds list rows from small parts: a pressable row lays its children side by side, and label,
 * chevron and pill are separate components placed inside it, with title and section around the
 * rows. The parts share no state or context; what ties them together is the shared style sheet and
 * being attached to ListItem.
 */
import { Pressable, View } from 'react-native';
import type { PropsWithChildren } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { Pill } from '@/design-kit/Pill';
import { Text } from '@/design-kit/Text';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { styles } from './listItemStyles';

/**
 * Applies when label is left out or undefined.
 */
export const DEFAULT_PILL_LABEL = 'New';

export type ListItemProps = PropsWithChildren<Omit<PressableProps, 'children' | 'style'>>;
type LabelProps = PropsWithChildren<{ style?: StyleProp<TextStyle> }>;
type IconProps = { style?: StyleProp<TextStyle> };
type PillProps = { label?: string; style?: StyleProp<ViewStyle> };
type TitleProps = PropsWithChildren<{ subTitle?: string }>;

export function ListItemLabel({ children, style }: LabelProps) {
  return <Text style={style}>{children}</Text>;
}

export function ListItemIcon({ style }: IconProps) {
  return (
    <Icon
      name="chevron-right"
      color={colors.monochromes.darkGray}
      size={14}
      style={enhanceStyle<TextStyle>(styles.icon, style)}
    />
  );
}

export function ListItemPill({ label = DEFAULT_PILL_LABEL, style }: PillProps) {
  return <Pill label={label} variant="highlight" style={enhanceStyle<ViewStyle>(styles.pill, style)} />;
}

/**
 * A missing or empty subTitle becomes null, because React Native does not accept a bare string
 * directly inside a View.
 */
export function ListItemTitle({ children, subTitle }: TitleProps) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{children}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

export function ListItemSection({ children }: PropsWithChildren) {
  return <View style={styles.section}>{children}</View>;
}

// The row itself is no accessibility element: its label and pill are read on their own.
export function ListItem({ children, ...rest }: ListItemProps) {
  // rest follows accessible, so a caller can turn it back on. The layout sits on the inner View,
  // since the row's props leave out style.
  return (
    <Pressable accessible={false} {...rest}>
      <View style={styles.row}>{children}</View>
    </Pressable>
  );
}

// Attached so that one import gives the row and its parts; each part is also exported by name.
ListItem.Label = ListItemLabel;
ListItem.Icon = ListItemIcon;
ListItem.Pill = ListItemPill;
ListItem.Title = ListItemTitle;
ListItem.Section = ListItemSection;
