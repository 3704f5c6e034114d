// The page waits for these faces, so the web carries them cut to the Latin letters (with Latin-1 and
// Latin Extended-A: £, €, é, ł, ...) and punctuation: about 45 KB a face instead of 330 KB. A letter
// outside the cut draws in the browser's fallback face. Cut from the package's files with
//   pyftsubset node_modules/@expo-google-fonts/montserrat/<face>/Montserrat_<face>.ttf --no-hinting \
//     --unicodes="U+0000-017F,U+0192,U+0218-021B,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD" \
//     --output-file=src/theme/fonts/Montserrat_<face>.latin.ttf

/** The first screen's faces (see firstScreenFontFaces.ts), cut for the web. */
export const firstScreenFontFaces: Record<
  'Montserrat-Regular' | 'Montserrat-Bold' | 'Montserrat-ExtraBold',
  number
> = {
  'Montserrat-Regular': require('./fonts/Montserrat_400Regular.latin.ttf'),
  'Montserrat-Bold': require('./fonts/Montserrat_700Bold.latin.ttf'),
  'Montserrat-ExtraBold': require('./fonts/Montserrat_800ExtraBold.latin.ttf'),
};
