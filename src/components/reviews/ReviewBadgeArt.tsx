import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, font } from '@/design-kit';

export type ReviewBadgeName = 'trustpilot_dark' | 'trustpilot_rating';

const STAR = 'M6 0 L7.8 4 L12 4.4 L8.8 7.2 L9.7 11.4 L6 9.2 L2.3 11.4 L3.2 7.2 L0 4.4 L4.2 4 Z';
const STAR_OFFSETS = [112, 126, 140, 154, 168];

// A drawn stand-in for the packaged badge picture. The dark badge is a dark pill with light ink, so
// it reads on the hero's dark picture and on a white page alike; the other is dark ink on no fill.
export function ReviewBadgeArt({ name }: { name: ReviewBadgeName }) {
  const dark = name === 'trustpilot_dark';
  const ink = dark ? colors.monochromes.fullWhite : colors.monochromes.darkBlack;
  const fill = dark ? colors.monochromes.darkBlack : 'none';
  return (
    <Svg testID={name} width="100%" height="100%" viewBox="0 0 184 24" preserveAspectRatio="xMidYMid meet">
      <Rect x={0.5} y={0.5} width={183} height={23} rx={11.5} fill={fill} stroke={ink} />
      <SvgText x={12} y={16} fontSize={11} fontFamily={font.face.bold} fill={ink}>
        Read our reviews
      </SvgText>
      {STAR_OFFSETS.map((x) => (
        <Path key={x} d={STAR} fill={colors.primary.lightGreen} transform={`translate(${x} 6)`} />
      ))}
    </Svg>
  );
}
