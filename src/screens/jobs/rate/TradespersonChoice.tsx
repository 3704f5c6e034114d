import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/design-kit';
import { TPProfileCard } from '@/components/tradespeople/TPProfileCard';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

type TradespersonChoiceProps = {
  tradespeople: readonly Tradesperson[];
  selectedTp: unknown;
  /** The chosen id, or null when the chosen card is pressed again. */
  onSelect: (tpId: number | null) => void;
  intro: string | null;
  footnote: string;
  textStyle: StyleProp<TextStyle>;
  cardStyle: StyleProp<ViewStyle>;
  selectedStyle: StyleProp<ViewStyle>;
};

/** The first step of rating a job: which of its tradespeople was hired; a second press unchooses. */
export function TradespersonChoice({
  tradespeople,
  selectedTp,
  onSelect,
  intro,
  footnote,
  textStyle,
  cardStyle,
  selectedStyle,
}: TradespersonChoiceProps) {
  return (
    <>
      {intro ? <Text style={textStyle}>{intro}</Text> : null}
      {tradespeople.map((tp) => (
        <TPProfileCard
          key={tp.id}
          tp={tp}
          onPress={() => onSelect(selectedTp === tp.id ? null : tp.id)}
          containerStyle={[cardStyle, selectedTp === tp.id && selectedStyle]}
        />
      ))}
      <Text style={textStyle}>{footnote}</Text>
    </>
  );
}
