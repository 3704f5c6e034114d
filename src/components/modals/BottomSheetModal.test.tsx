/*
 * Renders the sheet open and closed and checks that both ways of closing only notify the caller.
 * The tests hold `isOpen` fixed, so whatever changes on screen would come from the sheet itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { runModalAnimationsInAct } from '@test/runModalAnimationsInAct';

import { BottomSheetModal } from './BottomSheetModal';

runModalAnimationsInAct();

const handleOnClose = jest.fn();
beforeEach(() => jest.clearAllMocks());

async function renderSheet(isOpen: boolean) {
  await render(
    <BottomSheetModal isOpen={isOpen} handleOnClose={handleOnClose}>
      <Text>How it works</Text>
    </BottomSheetModal>,
  );
}

describe('BottomSheetModal', () => {
  test('shows its content and close control while open', async () => {
    await renderSheet(true);

    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByTestId('close modal')).toBeOnTheScreen();
  });

  test('shows nothing while closed', async () => {
    await renderSheet(false);

    // Closed means the children are not rendered at all, not merely moved out of view.
    expect(screen.queryByText('How it works')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('close modal')).not.toBeOnTheScreen();
  });

  test('its cross asks the caller to close and leaves the sheet up', async () => {
    await renderSheet(true);

    await fireEvent.press(screen.getByTestId('close modal'));

    expect(handleOnClose).toHaveBeenCalledTimes(1);
    // Still present because `isOpen` stays true; the handler is a mock that changes nothing.
    expect(screen.getByText('How it works')).toBeOnTheScreen();
  });

  test('a swipe down asks the caller to close', async () => {
    await renderSheet(true);

    // The gesture is not simulated: the test finds the library's modal and calls its callback
    // directly. That call would succeed for any direction, hence the separate check of
    // `swipeDirection`.
    const host = screen.UNSAFE_getByType(Modal);
    expect(host.props.swipeDirection).toBe('down');
    host.props.onSwipeComplete({ swipingDirection: 'down' });

    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });
});
