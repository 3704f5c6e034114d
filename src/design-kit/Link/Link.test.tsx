/*
 * Replaces openLink with a mock, so a press is judged by the address handed over and nothing is
 * really opened. The tests cover a link with an address, one without, a caller's own onPress and
 * the text style override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/design-kit/helpers/openLink';

import { Link } from './Link';

// Jest lifts this call above the imports, so Link receives the mock as well. It resolves to false,
// which shows that a press runs through without needing a successful answer.
jest.mock('@/design-kit/helpers/openLink', () => ({ openLink: jest.fn(async () => false) }));

const mockedOpenLink = jest.mocked(openLink);

// Clears the recorded calls but keeps the implementation, so the checks for no call start from
// zero.
afterEach(() => mockedOpenLink.mockClear());

describe('Link', () => {
  test('a press opens the address through openLink, whatever it answers', async () => {
    await render(<Link url="tel:01234567890" text="Call us" />);
    await fireEvent.press(screen.getByRole('link', { name: 'Call us' }));
    expect(mockedOpenLink).toHaveBeenCalledWith('tel:01234567890');
  });

  test('without an address a press does nothing', async () => {
    await render(<Link text="Call us" />);
    await fireEvent.press(screen.getByText('Call us'));
    expect(mockedOpenLink).not.toHaveBeenCalled();
  });

  test("a caller's onPress runs instead of opening the address", async () => {
    const onPress = jest.fn();
    await render(<Link url="mailto:help@hexlane.example" text="Cancel" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedOpenLink).not.toHaveBeenCalled();
  });

  test("the caller's text style wins over the link colour", async () => {
    await render(<Link text="Call us" variant="small" textStyle={{ color: 'purple' }} />);
    expect(screen.getByText('Call us')).toHaveStyle({ color: 'purple' });
  });
});
