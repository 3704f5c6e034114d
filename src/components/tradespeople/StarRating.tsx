import { useId } from 'react';
import type { ComponentType, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs as SvgDefs, Path, Rect } from 'react-native-svg';

import { colors } from '@/design-kit';

import { starFills } from './starFills';

// The library's browser declarations give its Defs no children, though it draws them.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

export type StarRatingProps = {
  /** Stars filled, 0 to 5; fractions fill a star from its left edge. */
  rating: number;
  starSize?: number;
  filledStarColor?: string;
  emptyStarColor?: string;
  uniqueKey?: string;
};

const VIEW_BOX = 24;
// The five points joined as a pentagram; the nonzero fill rule fills the middle as well.
const STAR_PATH = 'M12 2 L18.18 20 L2 9 L22 9 L5.82 20 Z';

type StarProps = {
  name: string;
  clipId: string;
  fill: number;
  size: number;
  filledColor: string;
  emptyColor: string;
};

function Star({ name, clipId, fill, size, filledColor, emptyColor }: StarProps) {
  const partial = fill > 0 && fill < 1;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID={name}>
      {partial && (
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={fill * VIEW_BOX} height={VIEW_BOX} />
          </ClipPath>
        </Defs>
      )}
      <Path d={STAR_PATH} fillRule="nonzero" fill={fill === 1 ? filledColor : emptyColor} />
      {partial && <Path d={STAR_PATH} fillRule="nonzero" fill={filledColor} clipPath={`url(#${clipId})`} />}
    </Svg>
  );
}

export function StarRating({
  rating,
  starSize = 24,
  filledStarColor = colors.monochromes.yellow,
  emptyStarColor = colors.monochromes.midGray,
  uniqueKey,
}: StarRatingProps) {
  // Clip ids are global in a web page, and many cards share one uniqueKey: keep them per instance.
  const clipBase = `star-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={styles.row}>
      {starFills(rating).map((fill, index) => {
        const name = `star-${index}-${uniqueKey ?? ''}`;
        return (
          <Star
            key={name}
            name={name}
            clipId={`${clipBase}-${index}`}
            fill={fill}
            size={starSize}
            filledColor={filledStarColor}
            emptyColor={emptyStarColor}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 10 },
});
