/*
 * Draws the emblem without letters, from outlines computed once at module load at a larger scale.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { emblemBodyPaths, emblemInnerPath } from './emblemPaths';

type LogoMarkProps = { width?: number; height?: number };

const SCALE = 1.53;
/**
 * At 1.53 the 28.5 x 31 grid becomes about 43.6 x 47.4, so with the 0.5 shift it fits the 45 x 48
 * view box.
 */
const body = emblemBodyPaths(SCALE, 0.5, 0);
const inner = emblemInnerPath(SCALE, 0.5, 0);

/** The emblem alone, scaled into the given box. */
export function LogoMark({ width = 45, height = 48 }: LogoMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 48" testID="logo-mark">
      <G fillRule="evenodd">
        {body.map((d) => (
          <Path key={d} d={d} fill={colors.hxDarkGreen} fillRule="nonzero" />
        ))}
        <Path d={inner} fill={colors.hxLightGreen} />
      </G>
    </Svg>
  );
}
