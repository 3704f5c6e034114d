/*
 * Checks that the message is shown in every case, and that the link appears only when there is
 * both a label and a handler for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Feedback } from './Feedback';

describe('Feedback', () => {
  test('offers the action as a link that calls onAction', async () => {
    const onAction = jest.fn();
    await render(<Feedback text="Job saved" action="Undo" onAction={onAction} />);
    expect(screen.getByText('Job saved')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Undo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one half of the pair. The first also proves that the label is not left behind
  // as plain text when it has no handler.
  test.each([
    ['an action without a handler', { action: 'Undo' }],
    ['a handler without an action', { onAction: jest.fn() }],
    ['an empty action', { action: '', onAction: jest.fn() }],
  ])('with %s it shows the text alone', async (_case, props) => {
    await render(<Feedback text="Job saved" {...props} />);
    expect(screen.getByText('Job saved')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Undo')).toBeNull();
  });
});
