/*
 * Checks the comment field's defaults, then that props from the caller replace them and typed text
 * reaches the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  // Finding the field by its placeholder already proves the default text, so just the other props
  // are compared.
  test('offers the comment placeholder and a 512 character limit by default', async () => {
    await render(<TextArea testID="comment" />);
    const field = screen.getByPlaceholderText('Add your comment here');
    expect(field.props).toMatchObject({ maxLength: 512, multiline: true, testID: 'comment' });
  });

  // Placeholder and maxLength both have defaults, so this fails if the defaults are ever spread
  // after the caller's props.
  test("the caller's settings win and every change reaches the caller", async () => {
    const onChangeText = jest.fn();
    await render(
      <TextArea
        value=""
        onChangeText={onChangeText}
        maxLength={100}
        placeholder="Add your review (optional)"
      />,
    );
    const field = screen.getByPlaceholderText('Add your review (optional)');
    expect(field.props.maxLength).toBe(100);
    await fireEvent.changeText(field, 'Tidy work');
    expect(onChangeText).toHaveBeenCalledWith('Tidy work');
  });
});
