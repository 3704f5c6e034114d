/*
 * Takes the homeowner's free text and stores it on each change, so the stored answer is both the
 * input's value and the basis for validity. An effect reports whether the text is long enough,
 * including on mount, when the step is opened again with an earlier answer.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ExpandingTooltip, Text, TextInput } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

/**
 * The hint below spells out 25 in its own text, so a new limit has to be changed there as well.
 */
export const MIN_DESCRIPTION_LENGTH = 25;

const TIPS = [
  { text: 'Tips for good job description:' },
  { text: 'Include the size and scope of the work. e.g. number of rooms, size of a wall.' },
  { text: 'Or, describe the problem you\'re experiencing, e.g. "fuse box keeps tripping when..."' },
  { text: 'Do you have any materials already? Do you want the tradesperson to supply them?' },
];

/** The homeowner's own words about the job: at least 25 characters. */
export function JobDescriptionScreen({ setIsValid }: KivoScreenProps) {
  const { state, setAnswers, setAiResponse } = useKivo();
  const { description } = useStepAnswers();
  // Undefined means nothing was ever typed and shows no hint; an erased text is '' and does show
  // it.
  const stored = typeof description === 'string' ? description : undefined;
  // Counts the raw length, spaces included: 24 characters fail and 25 pass.
  const long = (stored?.length ?? 0) >= MIN_DESCRIPTION_LENGTH;
  useEffect(() => setIsValid(long), [long, setIsValid]);

  const change = (text: string) => {
    // A new text asks the suggestion step afresh.
    if (state.aiResponse) setAiResponse({ data: null });
    setAnswers('description', text);
  };

  return (
    <View style={styles.container}>
      <TextInput
        multiline
        value={stored ?? ''}
        onChangeText={change}
        placeholder="Include any details about your job that the tradesperson should know."
        style={styles.descInput}
        containerStyle={styles.descriptionInput}
        testID="kivo-description"
      />
      <View style={styles.descError}>
        {stored !== undefined && !long ? <Text variant="h4Thin">At least 25 characters</Text> : null}
      </View>
      <ExpandingTooltip paragraphs={TIPS} style={styles.topMargin} />
    </View>
  );
}
