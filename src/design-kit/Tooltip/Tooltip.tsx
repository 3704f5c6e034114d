/*
 * Draws a tooltip as two nested gradients, the outer acting as a frame around the inner one, which
 * holds an optional picture and a column of text. The lead text and the paragraphs go through the
 * same row component, lead text first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { TooltipParagraphRow } from './TooltipParagraphRow';
import type { TooltipParagraph } from './tooltipParagraph';
import { tooltipStyles as styles } from './tooltipStyles';

const infoPicture = require('./infoPicture.png');

export const TOOLTIP_PICTURE_TEST_ID = 'tooltip-info-picture';
export const TOOLTIP_TEXT_COLUMN_TEST_ID = 'tooltip-text';

/**
 * Partial, so a caller can change one setting, such as the colours, and keep the other defaults.
 */
type GradientSettings = Partial<LinearGradientProps>;

export type TooltipProps = {
  text?: string;
  paragraphs?: readonly TooltipParagraph[];
  showIcon?: boolean;
  outerGradient?: GradientSettings;
  innerGradient?: GradientSettings;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

const OUTER_COLORS = [colors.gradient.blue, colors.gradient.pink] as const;
const INNER_COLORS = [colors.gradient.lilac, colors.gradient.lightPink] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/**
 * Each gradient's settings are spread after its defaults, so a style inside them replaces the
 * merged style entirely, outerStyle or innerStyle included. Colours are set after the spread, so
 * an undefined entry still falls back to the default pair. The diagonal direction is given to the
 * outer gradient only. An empty lead text draws no row. Paragraphs are keyed by position, which
 * lets two of them carry the same text.
 */
export function Tooltip({
  text,
  paragraphs,
  showIcon = true,
  outerGradient,
  innerGradient,
  outerStyle,
  innerStyle,
}: TooltipProps) {
  return (
    <LinearGradient
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={enhanceStyle<ViewStyle>(styles.frame, outerStyle)}
      {...outerGradient}
      colors={outerGradient?.colors ?? OUTER_COLORS}
    >
      <LinearGradient
        style={enhanceStyle<ViewStyle>(styles.inner, innerStyle)}
        {...innerGradient}
        colors={innerGradient?.colors ?? INNER_COLORS}
      >
        {showIcon && <Image testID={TOOLTIP_PICTURE_TEST_ID} source={infoPicture} style={styles.picture} />}
        {/* The inner box is a row for the picture; the paragraphs stack beside it. */}
        <View testID={TOOLTIP_TEXT_COLUMN_TEST_ID} style={styles.content}>
          {text ? <TooltipParagraphRow text={text} /> : null}
          {paragraphs?.map((paragraph, index) => (
            <TooltipParagraphRow key={index} text={paragraph.text} bullet={paragraph.bullet} />
          ))}
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}
