import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/marks/Logo';
import { colors } from '@/theme/theme';
import { fontFaces } from '@/theme/fontFaces';
import { ThemeProvider } from '@/theme/ThemeProvider';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const ready = fontsLoaded || fontError !== null;
  return (
    <ThemeProvider>
      <View style={styles.screen} testID="app-root">
        {ready ? <Logo /> : null}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.hxDark },
});
