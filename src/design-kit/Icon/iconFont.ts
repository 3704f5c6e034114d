// Hexlane.ttf holds only the glyphs of glyphMap.ts, cut from the Material Design Icons font that
// @expo/vector-icons carries (Apache 2.0) and renamed "Hexlane". After a change to the map, cut it again:
//   pyftsubset node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf \
//     --unicodes=<the map's code points, U+f012c,...> --no-hinting --layout-features='' --output-file=Hexlane.ttf
// then set its family names to "Hexlane" (fontTools, `pip install fonttools`); iconFont.test.ts checks the map.

/** The icon font file, keyed by the family name the icon styles use. */
export const iconFontFace: Record<'Hexlane', number> = {
  Hexlane: require('./Hexlane.ttf'),
};
