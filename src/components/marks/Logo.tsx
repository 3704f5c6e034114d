/*
 * Puts the emblem and the wordmark into one SVG; the path modules supply the outlines, and this
 * component picks the colours and fill rules.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { emblemBodyPaths, emblemInnerPath } from './emblemPaths';
import { wordmarkPath } from './wordmarkPath';

type LogoProps = { textFillColor?: string };

/**
 * Called without a scale, the emblem stays on its own 31-high grid, which matches the view box
 * height.
 */
const body = emblemBodyPaths();
const inner = emblemInnerPath();

/** The full logo: emblem and wordmark. The letters are white unless told otherwise. */
export function Logo({ textFillColor = colors.hxWhite }: LogoProps) {
  return (
    <Svg width={223} height={31} viewBox="0 0 223 31" testID="logo">
      <G fillRule="evenodd">
        <Path d={wordmarkPath} fill={textFillColor} fillRule="nonzero" testID="logo-wordmark" />
        {body.map((d) => (
          <Path key={d} d={d} fill={colors.hxDarkGreen} fillRule="nonzero" />
        ))}
        <Path d={inner} fill={colors.hxLightGreen} />
      </G>
    </Svg>
  );
}
