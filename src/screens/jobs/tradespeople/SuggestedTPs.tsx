/*
 * Lists suggested tradespeople under an intro and a title, or renders nothing. The postcode, skill
 * and trade id choose the suggestions, while the trade name and outcode serve only the title, as
 * in "Plumber in SW1A".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/theme';

import { SuggestedTPCard } from './SuggestedTPCard';
import { SUGGESTED_TP_TEXTS as TEXTS } from './texts';
import { useSuggestedTps } from './useSuggestedTps';

/**
 * The job's own fields may be missing: the lookup receives them as they are, and the title puts
 * empty text in their place.
 */
export type SuggestedTPsProps = {
  postCode?: string | null;
  outCode?: string | null;
  skillId?: number | string | null;
  tradeId?: string | null;
  trade?: string | null;
  jobRef: number | string;
};

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack, marginBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.hxBlack },
});

/** Local specialists for an expired job that nobody quoted for; nothing while there are none. */
export function SuggestedTPs({ postCode, outCode, skillId, tradeId, trade, jobRef }: SuggestedTPsProps) {
  const { suggestedTPs, error } = useSuggestedTps({ postCode, skillId, tradeId });
  // An error hides the section even if the hook still holds suggestions.
  if (suggestedTPs.length === 0 || error) return null;
  return (
    <View style={styles.section} testID="suggested tradespeople">
      <Text style={styles.intro}>{TEXTS.intro}</Text>
      <Text style={styles.title}>{`${trade ?? ''}${TEXTS.titleJoin}${outCode ?? ''}`}</Text>
      {suggestedTPs.map((tp) => (
        <SuggestedTPCard key={`${tp.id}-${tp.profileStem ?? ''}`} tp={tp} jobRef={jobRef} />
      ))}
    </View>
  );
}
