/*
 * Checks which typography a text ends up with, alone or nested in another, and that presses and
 * line limits reach the native element. Styles are compared after flattening, so the tests see the
 * values that win rather than the arrays that carry them.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { typography } from '@/design-kit/tokens/typography';

import { Text } from './Text';

/**
 * Flattening merges nested style arrays and drops false entries; for a repeated key the later
 * entry wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test.each([
    ['a variant draws in its typography', { variant: 'h2' as const }, typography.h2],
    ['no variant draws as a paragraph', {}, typography.paragraph],
  ])('%s', async (_case, props, expected) => {
    await render(<Text {...props}>Hello</Text>);
    expect(styleOf('Hello')).toEqual(StyleSheet.flatten(expected));
  });

  test("the caller's style, with false entries, wins over the variant", async () => {
    const isError = false;
    await render(
      <Text
        variant="paragraphSmall"
        style={[{ color: 'red', textAlign: 'center' }, isError && { color: 'blue' }]}
      >
        Hint
      </Text>,
    );
    // The font size still has to come from the variant, which shows that the caller's style is
    // merged over it and does not replace it.
    expect(styleOf('Hint')).toMatchObject({
      color: 'red',
      textAlign: 'center',
      fontSize: StyleSheet.flatten(typography.paragraphSmall).fontSize,
    });
  });

  test('a nested run reacts to a tap on itself only', async () => {
    const onParagraph = jest.fn();
    const onLink = jest.fn();
    await render(
      <Text variant="paragraphSmall" onPress={onParagraph}>
        By submitting your job you agree to our{' '}
        <Text style={{ color: 'green' }} onPress={onLink}>
          terms
        </Text>
      </Text>,
    );
    await fireEvent.press(screen.getByText('terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onParagraph).not.toHaveBeenCalled();

    // The anchored pattern picks the outer paragraph, since the link's own text does not begin
    // that way.
    await fireEvent.press(screen.getByText(/^By submitting/));
    expect(onParagraph).toHaveBeenCalledTimes(1);
    // Still one call, left from the earlier press on the link.
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  test('a nested run without a variant keeps the paragraph look and adds its own', async () => {
    await render(
      <Text variant="h3">
        Outer <Text style={{ color: 'green' }}>inner</Text>
      </Text>,
    );
    // An exact match: any typography key set on the inner run would fail here and would override
    // what it inherits from the h3 around it.
    expect(styleOf('inner')).toEqual({ color: 'green' });
  });

  test('limits the lines when asked', async () => {
    await render(<Text numberOfLines={2}>Long copy</Text>);
    expect(screen.getByText('Long copy').props.numberOfLines).toBe(2);
  });
});
