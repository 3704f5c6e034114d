/*
 * Tests the alert host together with the browser's askChoice, with nothing mocked between them: a
 * question is asked through the service and answered through the drawn dialog. The waiting alerts
 * live outside the component, so they outlast an unmounted host. Each test therefore has to answer
 * what it asked, or the next one would start with an alert already open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { askChoice } from '@/services/device/systemAlert/systemAlert.web';

import { AlertDialogHost } from './AlertDialogHost';

const startNew = jest.fn();
const carryOn = jest.fn();
const cancelled = jest.fn();

/**
 * Asks with three choices, one of them marked as cancel, which is the one a dismissal should run.
 */
const askDraft = () =>
  askChoice('Create job', 'Start a new job or continue with previous draft?', [
    { text: 'Start new job', onPress: startNew },
    { text: 'Continue with draft', onPress: carryOn },
    { text: 'Cancel', style: 'cancel', onPress: cancelled },
  ]);

// The three mocks are shared by the whole module, so their call counts must be cleared for the
// exact counts below to hold.
beforeEach(() => jest.clearAllMocks());

describe('AlertDialogHost', () => {
  test('draws nothing until the app asks', async () => {
    await render(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    ['Start new job', startNew],
    ['Continue with draft', carryOn],
    ['Cancel', cancelled],
  ])('draws all three choices; "%s" closes the alert and runs only its own action', async (text, action) => {
    await render(<AlertDialogHost />);
    // The question comes from outside React, so act is needed to let the host draw again before
    // the checks.
    await act(async () => askDraft());

    expect(screen.getByText('Create job')).toBeOnTheScreen();
    expect(screen.getByText('Start a new job or continue with previous draft?')).toBeOnTheScreen();
    for (const choice of ['Start new job', 'Continue with draft', 'Cancel']) {
      expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Checks all three mocks, so an answer that also ran another choice's action would fail:
    // pressing "Cancel" must give counts of 0, 0 and 1.
    for (const other of [startNew, carryOn, cancelled]) {
      expect(other).toHaveBeenCalledTimes(other === action ? 1 : 0);
    }
  });

  // The two ways out that press no button: the modal's close request, called directly through its
  // prop, and the backdrop.
  test.each([
    ['escape', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('alert-dialog-backdrop'))],
  ])('%s answers with the cancel button', async (_way, dismiss) => {
    await render(<AlertDialogHost />);
    await act(async () => askDraft());
    await act(async () => dismiss());

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(startNew).not.toHaveBeenCalled();
    expect(carryOn).not.toHaveBeenCalled();
  });

  test('a second alert waits until the first is answered', async () => {
    await render(<AlertDialogHost />);
    // Both questions are asked before the host draws again, so the second has to be kept without
    // replacing the first.
    await act(async () => {
      askDraft();
      askChoice('Second', 'Asked while the first was open', [{ text: 'OK' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();

    // Answering the first brings up the second with no new question, and answering that one
    // empties the screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
