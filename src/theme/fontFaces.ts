import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { firstScreenFontFaces } from './firstScreenFontFaces';

export { firstScreenFontFaces };

// The font files the app carries, registered under the face names the styles use. Each face is its
// own import: the family's index would pull in all eighteen of its files.

/** Faces only later screens draw with: registered once the first screen is up. */
export const laterFontFaces = {
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Thin': Montserrat_100Thin,
  'Montserrat-ExtraLight': Montserrat_200ExtraLight,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Black': Montserrat_900Black,
};

export const fontFaces = { ...firstScreenFontFaces, ...laterFontFaces };
