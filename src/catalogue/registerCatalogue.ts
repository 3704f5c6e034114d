import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFontFace } from '@/design-kit';
import { KitCatalogue } from '@/catalogue/KitCatalogue';
import { fontFaces } from '@/theme/fontFaces';
import { ThemeProvider } from '@/theme/ThemeProvider';

// The development catalogue's own entry: the components alone, without the app's services.
const catalogueFonts = { ...fontFaces, ...iconFontFace };

const styles = StyleSheet.create({ root: { flex: 1 } });

function CatalogueRoot() {
  const [fontsLoaded, fontError] = useFonts(catalogueFonts);
  // A face that fails to load falls back to the system font rather than holding the catalogue.
  if (!fontsLoaded && !fontError) return null;
  return createElement(
    GestureHandlerRootView,
    { style: styles.root },
    createElement(SafeAreaProvider, null, createElement(ThemeProvider, null, createElement(KitCatalogue))),
  );
}

registerRootComponent(CatalogueRoot);
