/*
 * Checks the colour of the logo's letters, the default size of the lone emblem and the geometry of
 * the tick icon, the last by reading numbers out of its markup.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { Logo } from './Logo';
import { LogoMark } from './LogoMark';
import { tickCircleIconXml } from './tickCircleIconXml';

describe('Logo', () => {
  // The undefined row proves that an explicitly undefined prop still falls back to the white
  // default.
  test.each([
    [undefined, colors.hxWhite],
    [colors.hxBlack, colors.hxBlack],
  ])('with textFillColor %p draws the letters in %p', async (textFillColor, expected) => {
    await render(<Logo textFillColor={textFillColor} />);
    const wordmark = screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'logo-wordmark');
    expect(wordmark?.props.fill).toBe(expected);
  });
});

describe('LogoMark', () => {
  test('keeps the default height when given only a width', async () => {
    await render(<LogoMark width={28} />);
    const svg = screen.getByTestId('logo-mark');
    expect(svg.props.width).toBe(28);
    expect(svg.props.height).toBe(48);
  });
});

test('the tick ring, stroke included, fits its 48 box', () => {
  // If the markup stops matching, the values become NaN and the comparisons below fail. Now the
  // reach is 22.5 + 3 / 2 = 24, which touches 0 and 48 exactly.
  const [, cx, cy, r] = tickCircleIconXml.match(/cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/) ?? [];
  const [, stroke] = tickCircleIconXml.match(/stroke-width="([\d.]+)"/) ?? [];
  const reach = Number(r) + Number(stroke) / 2;
  expect(Number(cx) - reach).toBeGreaterThanOrEqual(0);
  expect(Number(cy) + reach).toBeLessThanOrEqual(48);
});
