import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-kit';
import { useKivo } from '@/screens/job-posting/KivoProvider';

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });

// The account check brings its own buttons; until it is written it lets the homeowner through.
export function UserValidationScreen() {
  const { goBack, goToNext } = useKivo();
  return (
    <View style={styles.body}>
      <Button text="Continue" onPress={goToNext} testID="kivo-user-validation-next" />
      <Button text="Back" variant="ghost" onPress={goBack} />
    </View>
  );
}
