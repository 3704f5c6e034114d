import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// The browser declarations of the library leave out its props type.
type SvgProps = ComponentProps<typeof Svg>;

// Two bars of width 2 crossing corner to corner, each end rounded.
const CROSS =
  'M2.707 1.293L14.707 13.293A1 1 0 0 1 13.293 14.707L1.293 2.707A1 1 0 0 1 2.707 1.293Z' +
  'M13.293 1.293A1 1 0 0 1 14.707 2.707L2.707 14.707A1 1 0 0 1 1.293 13.293Z';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" {...props}>
      <Path d={CROSS} />
    </Svg>
  );
}
