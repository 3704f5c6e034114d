import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

const FIELDS = [
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
  ['email', 'Email'],
  ['mobilePhone', 'Mobile phone'],
  ['postcode', 'Postcode'],
] as const;

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function JobContactDetailsScreen({ setIsValid }: KivoScreenProps) {
  const { setAnswers } = useKivo();
  const answers = useStepAnswers();
  const complete = FIELDS.every(([field]) => textOf(answers[field]).trim().length > 0);
  useEffect(() => setIsValid(complete), [complete, setIsValid]);
  return (
    <View style={styles.body}>
      {FIELDS.map(([field, label]) => (
        <TextInput
          key={field}
          label={label}
          value={textOf(answers[field])}
          onChangeText={(typed) => setAnswers(field, typed)}
          testID={`kivo-${field}`}
        />
      ))}
    </View>
  );
}
