/*
 * Checks that each contact type draws its glyph and caption, and that unknown types give neither.
 */
import { render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import type { IconName } from '@/design-kit/Icon';

import { ContactButton } from './ContactButton';
import { getIconName, getLabelText } from './contactButtonType';
import type { ContactButtonType } from './contactButtonType';

/**
 * Type, glyph and caption; the caption is not always the type's name, as SMS reads "Text".
 */
const types: [ContactButtonType, IconName, string][] = [
  ['CALL', 'phone', 'Call'],
  ['CHAT', 'chat', 'Chat'],
  ['EMAIL', 'envelope', 'Email'],
  ['SMS', 'plane', 'Text'],
  ['PROFILE', 'identification', 'Profile'],
];

describe('ContactButton', () => {
  test.each(types)('%s shows the "%s" glyph and reads "%s"', async (type, glyph, caption) => {
    await render(<ContactButton type={type} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText(getIconUnicode(glyph))).toBeOnTheScreen();
  });

  test('an unknown type has neither glyph nor caption', () => {
    expect(getIconName('FAX')).toBeUndefined();
    expect(getLabelText('FAX')).toBeUndefined();
    // Every plain object inherits toString, so a lookup without an own-key check would return a
    // function here.
    expect(getIconName('toString')).toBeUndefined();
  });
});
