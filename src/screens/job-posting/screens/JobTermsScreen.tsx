import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { useStepAnswers } from './useStepAnswers';

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });

export function JobTermsScreen() {
  const { setAnswers } = useKivo();
  const { agreedToTandC, subscribedToNewsletter } = useStepAnswers();
  useEffect(() => {
    if (subscribedToNewsletter === undefined) setAnswers('subscribedToNewsletter', false);
  }, [setAnswers, subscribedToNewsletter]);
  return (
    <View style={styles.body}>
      <Checkbox
        label="I agree to the terms and conditions"
        checked={agreedToTandC === true}
        onChange={(checked) => setAnswers('agreedToTandC', checked ? true : undefined)}
        testID="kivo-terms"
      />
      <Checkbox
        label="Send me tips and offers"
        checked={subscribedToNewsletter === true}
        onChange={(checked) => setAnswers('subscribedToNewsletter', checked)}
      />
    </View>
  );
}
