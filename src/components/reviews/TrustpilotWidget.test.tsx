import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/services/buildSettings';

import { TrustpilotWidget } from './TrustpilotWidget';

const badge = () => screen.getByRole('link', { name: 'Read our reviews' });

describe('TrustpilotWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [undefined, 'trustpilot_rating'],
    [false, 'trustpilot_rating'],
    [true, 'trustpilot_dark'],
  ])('dark %p shows %s', async (dark, image) => {
    await render(<TrustpilotWidget dark={dark} />);
    expect(badge()).toContainElement(screen.getByTestId(image));
  });

  test('a tap opens the review page with the system link opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<TrustpilotWidget dark />);
    await fireEvent.press(badge());
    expect(openURL).toHaveBeenCalledWith(buildSettings.REVIEW_PAGE_URL);
  });
});
