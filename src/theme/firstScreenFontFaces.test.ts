/*
 * Reads the cut Montserrat files from disk as raw bytes and checks their character maps against
 * the text the app has to draw. Each map is parsed while the tests are being declared, so an
 * unreadable file fails before its test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The code points of a font's format 4 character map (the Basic Multilingual Plane).
function bmpCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // Two padding bytes separate the end codes from the start codes: with 3 segments the ends
    // begin at byte 14 of the subtable and the starts at 14 + 6 + 2 = 22.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // The closing segment sits at 0xFFFF and maps no character, so it is left out.
      for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) points.add(c);
    }
  }
  return points;
}

const printableAscii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
// What UK addresses, names, prices and the app's own texts use beyond ASCII.
const beyondAscii = '£€’‘“”–—…•éèêëàâäáôöóüúûçñßøåæœłśźżćńąęšžčřőű';

describe.each(['400Regular', '700Bold', '800ExtraBold'])('the web cut of Montserrat %s', (face) => {
  const points = bmpCodePoints(join(__dirname, 'fonts', `Montserrat_${face}.latin.ttf`));

  test('holds every printable ASCII character and the Latin letters and signs the app writes', () => {
    // Upper-casing ß yields SS, which the ASCII set already covers.
    const missing = [...printableAscii, ...beyondAscii, ...beyondAscii.toUpperCase()].filter(
      (char) => !points.has(char.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
  });
});
