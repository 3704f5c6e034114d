/*
 * Checks the showcase card in two ways: rendered, for its texts and the optional usage line, and
 * through its style function alone, for how the flags and the caller's style combine.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUseCaseContentStyle, UseCase } from './UseCase';

describe('UseCase', () => {
  test.each([
    ['Press to submit', 1],
    [undefined, 0],
  ])('usage %p shows %p usage lines under the title', async (usage, lines) => {
    await render(
      <UseCase title="Primary button" usage={usage}>
        <Text>Example</Text>
      </UseCase>,
    );
    expect(screen.getByText('Use Case')).toBeOnTheScreen();
    expect(screen.getByText('Primary button')).toBeOnTheScreen();
    expect(screen.getByText('Example')).toBeOnTheScreen();
    expect(screen.queryAllByText('Press to submit')).toHaveLength(lines);
  });

  // Mostly compares the two results with each other, so the default padding or colours can change
  // without breaking the test.
  test('the band is padded and white unless told otherwise', () => {
    const plain = getUseCaseContentStyle({});
    const bare = getUseCaseContentStyle({ noPad: true, noBackground: true });
    expect(plain.padding).toBeGreaterThan(0);
    expect(bare.padding).toBe(0);
    expect(bare.backgroundColor).not.toBe(plain.backgroundColor);
    expect(plain.alignItems).toBeUndefined();
    expect(getUseCaseContentStyle({ center: true }).alignItems).toBe('center');
  });

  test("the caller's style comes last", () => {
    // Both properties clash with what the flags set, so this passes only when style is merged
    // after them: 4 must beat the padding of 0, and red the transparent background.
    const style = { padding: 4, backgroundColor: 'red' };
    expect(getUseCaseContentStyle({ noPad: true, noBackground: true, style })).toMatchObject(style);
  });
});
