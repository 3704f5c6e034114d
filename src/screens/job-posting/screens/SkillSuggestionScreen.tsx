import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import type { KivoScreenProps } from './KivoScreenProps';

const styles = StyleSheet.create({ body: { padding: 16 } });

// Suggestions come with the AI step; until then the homeowner picks the trade and skill.
export function SkillSuggestionScreen({ setIsValid }: KivoScreenProps) {
  const { setTradeAndSkill } = useKivo();
  useEffect(() => setIsValid(true), [setIsValid]);
  return (
    <View style={styles.body}>
      <Button
        text="Choose the trade myself"
        variant="ghost"
        onPress={() => setTradeAndSkill({ clear: true })}
      />
    </View>
  );
}
