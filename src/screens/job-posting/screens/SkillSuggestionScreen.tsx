/*
 * Suggests trade and skill pairs for the job description, and lets the user take one or skip to
 * the full list. On opening, a list held in the flow is shown as it is; otherwise the service is
 * asked once, and a non-empty result becomes the rows. An empty result and a tap on the link take
 * the same skip path, which clears the choice before the step moves on. The chosen row is read
 * from the flow's answers, not from local state.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Loader, Text } from '@/design-kit';
import { isRecord } from '@/helpers/isRecord';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useKivo } from '@/screens/job-posting/KivoProvider';
import { generateSuggestedSkills } from '@/screens/job-posting/submission/generateSuggestedSkills';
import type { SkillSuggestionItem } from '@/screens/job-posting/submission/generateSuggestedSkills';

import { ChoiceRows } from './ChoiceRows';
import { nameOf } from './JobTypeScreen';
import { kivoScreenStyles as styles } from './kivoScreenStyles';
import type { KivoScreenProps } from './KivoScreenProps';

/**
 * Checks the two names that the row title and the chosen mark are built from, since the stored
 * list is untyped.
 */
const isItem = (value: unknown): value is SkillSuggestionItem =>
  isRecord(value) && typeof value.tradeName === 'string' && typeof value.name === 'string';

/** Trades and skills suggested from the description; the link leads to the full list. */
export function SkillSuggestionScreen({ tradesAndSkills, setIsValid }: KivoScreenProps) {
  const kivo = useKivo();
  const { state, setTradeAndSkill, goToNext } = kivo;
  const [phase, setPhase] = useState<'LOADING' | 'SUGGESTIONS'>('LOADING');
  const [items, setItems] = useState<SkillSuggestionItem[]>([]);
  const [skipping, setSkipping] = useState(false);

  // Holds the first render's values for an effect that must run once per mount; as dependencies
  // they could start the request again.
  const opening = useRef({ kivo, tradesAndSkills, setIsValid });
  useEffect(() => {
    const { kivo: flow, tradesAndSkills: catalogue, setIsValid: report } = opening.current;
    const { answers, aiResponse } = flow.state;
    // Reported before either path is taken, so a returning user with both trade and skill stored
    // can continue without tapping again.
    report(!!nameOf(answers.skillSelect?.skillType) && !!nameOf(answers.jobSelect?.jobType));
    // An empty stored list is truthy as well, so it opens as suggestions with no rows and just the
    // link, without a new request.
    if (aiResponse) {
      setItems(aiResponse.filter(isItem));
      setPhase('SUGGESTIONS');
      return;
    }
    let shown = true;
    const description = String(answers.jobDescription?.description ?? '');
    void generateSuggestedSkills(description, catalogue, flow.setJobMetadata).then(
      ({ items: found, answered }) => {
        // A reply that comes after the step is left must not write to the flow or skip a step the
        // user is no longer on.
        if (!shown) return;
        // Only a list the service gave is kept: a failure is tried again on the next visit.
        if (answered) flow.setAiResponse({ data: found });
        if (found.length === 0) {
          void trackCustomEvent('KIVO_GENIE_SKILL_ERROR', { message: 'No matching skills', status: null });
          // The phase stays LOADING, so the loader covers the screen until the flow has moved on.
          setSkipping(true);
          return;
        }
        void trackCustomEvent('KIVO_GENIE_SKILL_MATCHES', { suggestions: found.length });
        setItems(found);
        setPhase('SUGGESTIONS');
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // Skipping clears trade and skill on a fresh render, then moves on once the clearing shows.
  const skipKey = state.answers.skillSuggestion?.key;
  // The effect can run again while skipping is still true, for instance when goToNext changes;
  // this flag keeps it to one move per mount.
  const moved = useRef(false);
  useEffect(() => {
    if (!skipping) return;
    // First pass: the key isn't 'skip' yet, so the choice is cleared and the effect ends. The
    // changed key starts the second pass, whose goToNext comes from a render that already has the
    // cleared answers.
    if (skipKey !== 'skip') {
      setTradeAndSkill({ clear: true });
      return;
    }
    if (moved.current) return;
    moved.current = true;
    goToNext();
  }, [goToNext, setTradeAndSkill, skipKey, skipping]);
  const skip = () => setSkipping(true);

  if (phase === 'LOADING') return <Loader inline />;
  const chosenSkill = nameOf(state.answers.skillSelect?.skillType);
  const chosenTrade = nameOf(state.answers.jobSelect?.jobType);
  // Two trades can share a skill name, so a row counts as chosen when both names match, and its
  // key joins trade code and id, as in plumber-58.
  const rows = items.map((item) => ({
    key: `${item.tradeCode}-${item.id}`,
    title: `${item.tradeName} - ${item.name}`,
    chosen: chosenSkill === item.name && chosenTrade === item.tradeName,
    testID: `kivo-suggestion-${item.id}`,
    onPress: () => {
      setTradeAndSkill({ item });
      setIsValid(true);
    },
  }));
  return (
    <View style={styles.container}>
      <ChoiceRows
        rows={rows}
        footer={
          <Text variant="paragraphSmall" style={[styles.linkText, styles.topMargin]} onPress={skip}>
            {"Doesn't look right? Tap here to see our full list"}
          </Text>
        }
      />
    </View>
  );
}
