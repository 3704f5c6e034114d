/** The icon font file, keyed by the family name the icon styles use. */
export const iconFontFace: Record<'Hexlane', number> = {
  Hexlane: require('./Hexlane.ttf'),
};
