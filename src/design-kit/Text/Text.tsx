/*
 * Renders native text in a typography variant and lets nested runs inherit from the text around
 * them. A context flag, false at the root and true below any text drawn here, tells the two cases
 * apart.
 */
import { createContext, useContext } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { typography } from '@/design-kit/tokens/typography';
import type { TypographyVariant } from '@/design-kit/tokens/typography';

export type TextProps = NativeTextProps & { variant?: TypographyVariant };

const InsideTextContext = createContext(false);

/**
 * The flag is read from above and set only around the children, so an outermost text without a
 * variant still gets the paragraph typography.
 */
export function Text({ variant, style, children, ...rest }: TextProps) {
  const nested = useContext(InsideTextContext);
  // A run inside a paragraph inherits the paragraph's look unless it names a variant of its own.
  const base = variant ? typography[variant] : nested ? undefined : typography.paragraph;
  return (
    <NativeText {...rest} style={enhanceStyle<TextStyle>(base, style)}>
      <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>
    </NativeText>
  );
}
