/*
 * Draws the three contact icons as white shapes on a filled circle. Each is laid out in its own
 * viewBox, so width and height scale the whole drawing without touching the path data.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import { colors } from '@/theme/theme';

/**
 * Each size falls back separately, so pass both to keep the proportions of the box. At 20 by 20
 * the phone icon is drawn at two thirds of its size.
 */
type IconSize = { width?: number; height?: number };

const WHITE = colors.hxWhite;

/** A telephone handset in a green circle. */
export function PhoneIcon({ width = 30, height = 30 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={colors.hxPrimary} />
      <Path
        d="M11.6 8.5c.4 0 .8.3.9.7l.8 2.7c.1.4 0 .8-.3 1l-1.2 1c.8 1.7 2.1 3 3.8 3.8l1-1.2c.3-.3.7-.4 1-.3l2.7.8c.4.1.7.5.7.9v2.3c0 .6-.5 1.1-1.1 1.1C13.9 21.3 8.7 16.1 8.7 9.6c0-.6.5-1.1 1.1-1.1h1.8z"
        fill={WHITE}
      />
    </Svg>
  );
}

/** Two overlapping speech bubbles in a green circle. */
export function ChatIcon({ width = 31, height = 30 }: IconSize) {
  // The group gives both bubbles their fill. The second has opacity 0.8, so it looks fainter
  // against the circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 30">
      <Circle cx={15.5} cy={15} r={15} fill={colors.hxPrimary} />
      <G fill={WHITE}>
        <Path d="M8 9.5C8 8.7 8.7 8 9.5 8h8c.8 0 1.5.7 1.5 1.5v5c0 .8-.7 1.5-1.5 1.5h-5.2L9.6 18.2V16h-.1C8.7 16 8 15.3 8 14.5v-5z" />
        <Path
          d="M20.3 12H21.5c.8 0 1.5.7 1.5 1.5v5c0 .8-.7 1.5-1.5 1.5h-.1v2.2L18.7 20h-5.2c-.8 0-1.5-.7-1.5-1.5V17.3h5.5c1.5 0 2.8-1.3 2.8-2.8V12z"
          opacity={0.8}
        />
      </G>
    </Svg>
  );
}

/** An envelope in a green circle. */
export function EmailIcon({ width = 31, height = 30 }: IconSize) {
  // The flap and the body are separate paths 1.7 units apart, from 10.9 to 12.6 at the sides, and
  // the circle's colour in that gap draws the fold.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 30">
      <Circle cx={15.5} cy={15} r={15} fill={colors.hxPrimary} />
      <Path d="M8.5 10h14c.3 0 .5.2.5.5v.4l-7.5 4.7L8 10.9v-.4c0-.3.2-.5.5-.5z" fill={WHITE} />
      <Path d="M8 12.6l7.5 4.7 7.5-4.7v7c0 .3-.2.5-.5.5h-14c-.3 0-.5-.2-.5-.5v-7z" fill={WHITE} />
    </Svg>
  );
}
