import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import type { KivoScreenProps } from './KivoScreenProps';
import { useStepAnswers } from './useStepAnswers';

const styles = StyleSheet.create({ body: { padding: 16 } });

// Until photos can be picked here, the step records that none were added.
export function JobImagesScreen({ setIsValid }: KivoScreenProps) {
  const { setAnswers } = useKivo();
  const { selected } = useStepAnswers();
  useEffect(() => {
    setIsValid(true);
    if (selected === undefined) setAnswers('selected', 'NO');
  }, [selected, setAnswers, setIsValid]);
  return (
    <View style={styles.body}>
      <Text>Photos help tradespeople understand the job. You can add them to your job later.</Text>
    </View>
  );
}
