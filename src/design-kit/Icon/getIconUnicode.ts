import { glyphMap } from './glyphMap';
import type { IconName } from './glyphMap';

const codePoints: Readonly<Record<string, number>> = glyphMap;

/** The character that draws the named glyph; empty for a name the font lacks. */
export function getIconUnicode(name: IconName): string {
  return Object.hasOwn(codePoints, name) ? String.fromCodePoint(codePoints[name]) : '';
}
