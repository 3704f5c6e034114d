import Svg, { Path } from 'react-native-svg';

import { TAB_GLYPH_SIZE } from './tabBarOptions';
import { tabGlyphOutlineFor } from '@/services/navigation/tabGlyphs';

type TabNavIconProps = { routeName: string; fill: string };

const ICON_SIZE = TAB_GLYPH_SIZE;

/** The tab's outline on a 24 by 24 canvas; a name without a glyph gives an empty canvas. */
export function TabNavIcon({ routeName, fill }: TabNavIconProps) {
  const glyph = tabGlyphOutlineFor(routeName);
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={glyph?.viewBox} fill={fill}>
      {glyph?.paths.map((path) => (
        <Path key={path.d} d={path.d} fill={fill} fillRule={path.evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}
