import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

const styles = StyleSheet.create({ body: { padding: 16 } });

export function JobDescriptionScreen({ setIsValid }: KivoScreenProps) {
  const { setAnswers } = useKivo();
  const { description } = useStepAnswers();
  const text = typeof description === 'string' ? description : '';
  useEffect(() => setIsValid(text.trim().length > 0), [setIsValid, text]);
  return (
    <View style={styles.body}>
      <TextInput
        label="Description"
        multiline
        value={text}
        onChangeText={(typed) => setAnswers('description', typed)}
        testID="kivo-description"
      />
    </View>
  );
}
