/*
 * Tests the sheet together with its parts, so the context that links them is exercised as well.
 * `renderSheet` mounts a sheet around the given parts with two shared mocks, and the cases then
 * press or swipe and check which callback ran. The last test mounts the parts with no sheet around
 * them, to cover the context's default value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { runModalAnimationsInAct } from '@test/runModalAnimationsInAct';

import { FullScreenModal } from './FullScreenModal';
import { useFullScreenModal } from './FullScreenModalContext';

/**
 * Shared by the whole file, so their calls are cleared before each test; otherwise a count of one
 * could include presses made by earlier tests.
 */
const onSubmit = jest.fn();
const onClose = jest.fn();

runModalAnimationsInAct();
beforeEach(() => jest.clearAllMocks());

/**
 * Turns the context value into text, so a test can see what a part inside the sheet, or outside
 * any sheet, would read.
 */
function OpenState() {
  return <Text>{useFullScreenModal().isOpen ? 'open' : 'closed'}</Text>;
}

/**
 * `isOpen` is fixed for the whole test: nothing here reacts to `onClose` by closing the sheet, as
 * a real caller would.
 */
async function renderSheet(parts: ReactNode, isOpen = true) {
  await render(
    <FullScreenModal isOpen={isOpen} onSubmit={onSubmit} onClose={onClose}>
      {parts}
    </FullScreenModal>,
  );
}

describe('sheet FullScreenModal', () => {
  test('shows its parts while open and hands them its state', async () => {
    await renderSheet(
      <>
        <FullScreenModal.Header>Notifications</FullScreenModal.Header>
        <FullScreenModal.Content>
          <OpenState />
        </FullScreenModal.Content>
        <FullScreenModal.SubmitButton title="Turn on" />
      </>,
    );

    expect(screen.getByTestId('modal header')).toHaveTextContent('Notifications');
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.getByText('Turn on')).toBeOnTheScreen();
    expect(screen.getByTestId('navigate to previous screen')).toBeOnTheScreen();
  });

  test('shows nothing while closed', async () => {
    await renderSheet(<FullScreenModal.Header>Notifications</FullScreenModal.Header>, false);

    // `queryBy` returns null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByTestId('modal header')).not.toBeOnTheScreen();
  });

  test('a swipe down asks the caller to close', async () => {
    await renderSheet(<FullScreenModal.Header>Notifications</FullScreenModal.Header>);

    const host = screen.UNSAFE_getByType(Modal);
    expect(host.props.swipeDirection).toBe('down');
    // Calls the library's completion callback directly instead of playing a gesture, so this
    // checks the wiring to `onClose` and not how a swipe is recognised.
    host.props.onSwipeComplete({ swipingDirection: 'down' });

    expect(onClose).toHaveBeenCalledTimes(1);
    // The header is still there because the caller owns `isOpen` and has left it true. The sheet
    // asks to be closed but does not hide itself.
    expect(screen.getByTestId('modal header')).toBeOnTheScreen();
  });
});

describe('a long sheet', () => {
  // A finger that starts on the sheet and moves 60 down, as the touch responder system records it.
  const dragDown = {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 2,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
          currentPageX: 100,
          currentPageY: 160,
          currentTimeStamp: 2,
        },
      ],
    },
  };

  test('leaves a drag on its content to the content, so it scrolls', async () => {
    await renderSheet(
      <FullScreenModal.Content>
        <Text>Long text</Text>
      </FullScreenModal.Content>,
    );

    // The same handlers can also appear as props on composite components, so the string type
    // narrows the search to the host view that really receives touches. `find` throws if nothing
    // matches.
    const swipeArea = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.onMoveShouldSetResponder !== undefined,
    );
    // The responder system asks the capture phase first (which records the move), then the bubble phase.
    swipeArea.props.onMoveShouldSetResponderCapture(dragDown);
    // False means the sheet does not claim the drag, which leaves it to the scroll view inside.
    // The capture call has to come first: y goes from 100 to 160, and until that move of 60 is
    // recorded the distance is 0, so a false answer would prove nothing.
    expect(swipeArea.props.onMoveShouldSetResponder(dragDown)).toBe(false);
  });
});

describe('Header back control', () => {
  test('closes the sheet when no back handler is given', async () => {
    await renderSheet(<FullScreenModal.Header>Title</FullScreenModal.Header>);

    await fireEvent.press(screen.getByTestId('navigate to previous screen'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('calls only its own handler when one is given', async () => {
    const onBackPressed = jest.fn();
    await renderSheet(<FullScreenModal.Header onBackPressed={onBackPressed}>Title</FullScreenModal.Header>);

    await fireEvent.press(screen.getByTestId('navigate to previous screen'));

    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // A given handler replaces closing and is not run in addition to it, so a header can step back
    // within a sheet that stays open.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SubmitButton', () => {
  test('submits the sheet when no press handler is given', async () => {
    await renderSheet(<FullScreenModal.SubmitButton title="Turn on" />);

    await fireEvent.press(screen.getByText('Turn on'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('calls only its own handler when one is given', async () => {
    const onPress = jest.fn();
    await renderSheet(<FullScreenModal.SubmitButton title="Turn on" onPress={onPress} />);

    await fireEvent.press(screen.getByText('Turn on'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The button is found by test ID and not by its title, because RNEUI shows a spinner in place of
  // the title while loading.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('sends nothing while %s', async (_state, busy) => {
    await renderSheet(<FullScreenModal.SubmitButton title="Turn on" testID="submit" {...busy} />);

    await fireEvent.press(screen.getByTestId('submit'));

    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// With no provider mounted, both buttons fall back to the context's empty callbacks. The presses
// have no effect to assert, so they would fail the test only by throwing, while `closed` shows the
// default `isOpen`.
test('parts used outside any sheet render and do nothing when pressed', async () => {
  await render(
    <>
      <FullScreenModal.Header>Alone</FullScreenModal.Header>
      <FullScreenModal.SubmitButton title="Go" />
      <OpenState />
    </>,
  );

  await fireEvent.press(screen.getByTestId('navigate to previous screen'));
  await fireEvent.press(screen.getByText('Go'));

  expect(screen.getByTestId('modal header')).toHaveTextContent('Alone');
  expect(screen.getByText('closed')).toBeOnTheScreen();
});
