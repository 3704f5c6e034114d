import Svg, { Polygon } from 'react-native-svg';

// The mark's own green, not a kit colour.
const QUOTE_GREEN = '#90B53D';

// Each mark: flat top, full-height outer edge, a right edge dropping half the height, then a
// 45-degree cut back to the foot of the outer edge. The right mark starts at 55 of 88 units.
const FILLED_MARKS = ['0,0 33,0 33,33 0,66', '55,0 88,0 88,33 55,66'];
// The same marks half a unit in on every side, so a 2-wide outline stays inside the box.
const OUTLINED_MARKS = ['0.5,0.5 32.5,0.5 32.5,32.8 0.5,64.8', '55.5,0.5 87.5,0.5 87.5,32.8 55.5,64.8'];

export type QuoteSvgProps = { focused?: boolean };

export function QuoteSvg({ focused = true }: QuoteSvgProps) {
  return (
    <Svg
      testID={focused ? 'quote-mark-focused' : 'quote-mark-outlined'}
      width={44}
      height={33}
      viewBox="0 0 88 66"
      opacity={focused ? 1 : 0.5}
    >
      {(focused ? FILLED_MARKS : OUTLINED_MARKS).map((points) => (
        <Polygon
          key={points}
          points={points}
          fill={focused ? QUOTE_GREEN : 'none'}
          stroke={QUOTE_GREEN}
          strokeWidth={focused ? 1 : 2}
        />
      ))}
    </Svg>
  );
}
