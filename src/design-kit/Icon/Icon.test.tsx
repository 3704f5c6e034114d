/*
 * Covers the lookup from icon name to character, the component that draws it, and the legacy entry
 * point, which must hand out the same icon. Expected characters come from the lookup or the glyph
 * map, so no code point is repeated here.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { getIconUnicode as legacyGetIconUnicode, Icon as LegacyIcon } from '@/design-kit/legacy';

import { getIconUnicode } from './getIconUnicode';
import { glyphMap } from './glyphMap';
import type { IconName } from './glyphMap';
import { Icon } from './Icon';

const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('getIconUnicode', () => {
  test('gives the single character of the glyph code point', () => {
    // Array.from splits by code point, not by UTF-16 unit, so a glyph stored as a surrogate pair
    // still counts as one.
    const glyph = getIconUnicode('tick');
    expect(Array.from(glyph)).toHaveLength(1);
    expect(glyph.codePointAt(0)).toBe(glyphMap.tick);
  });

  test('gives an empty text for a name the font lacks', () => {
    expect(getIconUnicode('no-such-glyph' as IconName)).toBe('');
    // Every plain object inherits toString, so a lookup that accepted inherited keys would not
    // give an empty text here.
    expect(getIconUnicode('toString' as IconName)).toBe('');
  });

  // A Set drops duplicates, so its size falls below the list's length as soon as two names share a
  // character.
  test('every glyph name draws a distinct character', () => {
    const glyphs = Object.keys(glyphMap).map((name) => getIconUnicode(name as IconName));
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });
});

describe('Icon', () => {
  test('draws the glyph in black at size 12 in the icon font by default', async () => {
    await render(<Icon name="magnify" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(getIconUnicode('magnify'));
    expect(iconStyle()).toMatchObject({ color: 'black', fontSize: 12, fontFamily: 'Hexlane' });
  });

  // The style sets the three protected keys as well as two spacing keys; the first three must lose
  // to the component's values, while the spacing must come through.
  test("the caller's style places the icon but cannot change its font, colour or size", async () => {
    const style = { fontFamily: 'Serif', color: 'red', fontSize: 40, marginLeft: 8, paddingTop: 2 };
    await render(<Icon name="bell" color="green" size={20} style={style} testID="icon" />);
    expect(iconStyle()).toMatchObject({
      fontFamily: 'Hexlane',
      color: 'green',
      fontSize: 20,
      marginLeft: 8,
      paddingTop: 2,
    });
  });

  test('the earlier edition draws the same icon', async () => {
    // Compares by identity: a separate component that merely looked the same would fail.
    expect(LegacyIcon).toBe(Icon);
    expect(legacyGetIconUnicode('plane')).toBe(getIconUnicode('plane'));
  });
});
