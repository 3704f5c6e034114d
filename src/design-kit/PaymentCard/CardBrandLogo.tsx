import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/design-kit/tokens/colors';

import type { CardBrandLogoName } from './cardBrand';

// Neutral drawn marks stand in for the card-brand pictures. One logo is fitted inside its box
// ("contain"), the other fills it as an image view does by default ("cover").
const looks: Record<CardBrandLogoName, { fill: string; fit: string }> = {
  visa_card_logo: { fill: colors.monochromes.secondBlack, fit: 'xMidYMid meet' },
  master_card_logo: { fill: colors.primary.darkGreen, fit: 'xMidYMid slice' },
};

export function CardBrandLogo({ name }: { name: CardBrandLogoName }) {
  const { fill, fit } = looks[name];
  return (
    <Svg testID={name} width="100%" height="100%" viewBox="0 0 50 32" preserveAspectRatio={fit}>
      <Rect x={1} y={1} width={48} height={30} rx={4} fill={fill} />
      <Rect x={7} y={9} width={9} height={7} rx={1.5} fill={colors.monochromes.yellow} />
      <Rect x={7} y={21} width={36} height={3} rx={1.5} fill={colors.monochromes.fullWhite} />
    </Svg>
  );
}
