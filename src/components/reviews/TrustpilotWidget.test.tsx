/*
 * Checks the review badge at two levels: which artwork the widget picks and what a tap does, then
 * the colours the artwork itself is drawn with. The widget tests find the badge through its
 * accessible role and label, so they also fail if either one changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/design-kit';
import { buildSettings } from '@/settings/buildSettings';

import { ReviewBadgeArt } from './ReviewBadgeArt';
import { TrustpilotWidget } from './TrustpilotWidget';

const badge = () => screen.getByRole('link', { name: 'Read our reviews' });

describe('TrustpilotWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  // The undefined row covers the default: leaving dark out must give the same art as false.
  test.each([
    [undefined, 'trustpilot_rating'],
    [false, 'trustpilot_rating'],
    [true, 'trustpilot_dark'],
  ])('dark %p shows %s', async (dark, image) => {
    await render(<TrustpilotWidget dark={dark} />);
    expect(badge()).toContainElement(screen.getByTestId(image));
  });

  test('a tap opens the review page with the system link opener', async () => {
    // The stub has to return a promise, since the press handler chains catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<TrustpilotWidget dark />);
    await fireEvent.press(badge());
    expect(openURL).toHaveBeenCalledWith(buildSettings.REVIEW_PAGE_URL);
  });

  // The dark badge sits on the hero's dark picture and on white pages: light ink on a dark pill.
  test.each([
    ['trustpilot_dark', colors.monochromes.fullWhite, colors.monochromes.darkBlack],
    ['trustpilot_rating', colors.monochromes.darkBlack, 'none'],
  ] as const)('%s draws %s ink on %s', async (name, ink, fill) => {
    await render(<ReviewBadgeArt name={name} />);
    // This query throws unless exactly one element matches, so the art must hold a single text and
    // a single rectangle.
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(ink);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill, stroke: ink });
  });
});
