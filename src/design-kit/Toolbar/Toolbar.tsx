/*
 * Lays its children out in a horizontal scroll view and adjusts the chips among them. Chips are
 * cloned with extra style for equal shares and spacing; other children pass through as they are.
 */
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { Chip } from '@/design-kit/Chip';
import type { ChipProps } from '@/design-kit/Chip';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { toolbarStyles } from './toolbarStyles';

/**
 * The style prop applies to the row inside the scroll view, not to the scroll view itself.
 */
export type ToolbarProps = Omit<ScrollViewProps, 'style' | 'children' | 'horizontal'> & {
  children?: ReactNode;
  expanded?: boolean;
  scrolling?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Matches the element's type exactly, so a component that wraps a chip is not recognised and gets
 * no share or gap.
 */
function isChip(child: ReactNode): child is ReactElement<ChipProps> {
  return isValidElement(child) && child.type === Chip;
}

/**
 * Scroll props spread after the defaults can override scrollEnabled, but not the horizontal
 * direction or the content style. The gap depends on a child's position among all children, so a
 * chip after a plain text gets it too.
 */
export function Toolbar({
  children,
  expanded = true,
  scrolling = false,
  style,
  ...scrollProps
}: ToolbarProps) {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrolling}
      {...scrollProps}
      horizontal
      contentContainerStyle={enhanceStyle<ViewStyle>(
        toolbarStyles.container,
        expanded && toolbarStyles.expandedContainer,
        style,
      )}
    >
      {Children.map(children, (child, index) =>
        isChip(child)
          ? cloneElement(child, {
              style: enhanceStyle<ViewStyle>(
                child.props.style,
                expanded && toolbarStyles.expand,
                index > 0 && toolbarStyles.space,
              ),
            })
          : child,
      )}
    </ScrollView>
  );
}

Toolbar.Chip = Chip;
