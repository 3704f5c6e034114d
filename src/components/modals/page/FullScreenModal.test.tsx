/*
 * Renders the page modal with a body and a footer and checks that the cross and the footer button
 * reach the caller's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullScreenModal } from './FullScreenModal';

const onClose = jest.fn();
const onButtonPress = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * Without an argument the footer receives undefined, which tests its default.
 */
async function renderPage(buttonDisabled?: boolean) {
  await render(
    <FullScreenModal onClose={onClose}>
      <FullScreenModal.Body>
        <Text>Profile</Text>
      </FullScreenModal.Body>
      <FullScreenModal.Footer
        buttonText="Contact"
        buttonDisabled={buttonDisabled}
        onButtonPress={onButtonPress}
      />
    </FullScreenModal>,
  );
}

describe('page FullScreenModal', () => {
  test('its cross calls onClose', async () => {
    await renderPage();

    await fireEvent.press(screen.getByLabelText('Close'));

    expect(onClose).toHaveBeenCalledTimes(1);
    // The page stays, because closing is left to the caller and `onClose` is a mock here.
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  // The last column is the number of calls expected from one press; a disabled button still shows
  // its text but gives 0.
  test.each([
    ['enabled by default', undefined, 1],
    ['disabled', true, 0],
  ])('footer button %s', async (_state, buttonDisabled, presses) => {
    await renderPage(buttonDisabled);

    await fireEvent.press(screen.getByText('Contact'));

    expect(onButtonPress).toHaveBeenCalledTimes(presses);
  });
});
