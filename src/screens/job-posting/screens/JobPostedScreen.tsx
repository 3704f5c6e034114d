import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/design-kit';

const styles = StyleSheet.create({ body: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' } });

// Submission comes with the job-posted page; until then the flow stops here and keeps its draft.
export function JobPostedScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.body}>
      <Text variant="h2">Your job is ready</Text>
      <Text>Posting from the app is not available yet.</Text>
      <Button text="Close" onPress={() => navigation.goBack()} />
    </View>
  );
}
