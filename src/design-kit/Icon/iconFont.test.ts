/*
 * Reads the character map straight out of the font binary and checks that each code point in
 * glyphMap is in it, so an entry added to the map without cutting the font again fails under its
 * own name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMap } from './glyphMap';

// The code points of the font's format 12 character map (the one that reaches past U+FFFF).
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records follow a 12-byte header and take 16 bytes each, so the second one starts at
    // byte 28.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    const groups = font.readUInt32BE(subtable + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = subtable + 16 + g * 12;
      // The end of a group is inclusive, hence `<=`.
      for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) points.add(c);
    }
  }
  return points;
}

describe('the Hexlane icon font', () => {
  const points = fontCodePoints(join(__dirname, 'Hexlane.ttf'));

  test.each(Object.entries(glyphMap))('holds a glyph for "%s"', (_name, codePoint) => {
    expect(points.has(codePoint)).toBe(true);
  });
});
