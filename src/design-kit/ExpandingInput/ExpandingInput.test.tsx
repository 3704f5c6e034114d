/*
 * Exercises the expanding box through rerenders with a changed expanded flag, since the caller
 * controls that flag while the box holds the text. The cases cover what is drawn in each state,
 * how edits are reported and kept, when the clear button appears, and which border colour wins.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/design-kit/tokens/colors';

import { EXPANDING_INPUT_TEST_ID, ExpandingInput } from './ExpandingInput';

/**
 * Reads the merged style of the outer box; it works only in tests that pass testID="box", which
 * reaches the box through the remaining props.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('ExpandingInput', () => {
  test('collapsed it shows only its control; expanded adds the labelled field', async () => {
    const { rerender } = await render(
      <ExpandingInput testID="box" handleOnChangeText={jest.fn()} label="Tell us more">
        <Text>Other</Text>
      </ExpandingInput>,
    );
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByTestId(EXPANDING_INPUT_TEST_ID)).toBeNull();

    await rerender(
      <ExpandingInput testID="box" expanded handleOnChangeText={jest.fn()} label="Tell us more">
        <Text>Other</Text>
      </ExpandingInput>,
    );
    expect(screen.getByText('Tell us more')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Optional')).toBeOnTheScreen();
  });

  // Collapsing unmounts the text field but not the component around it, so the text must live in
  // the component's state to be there on reopening.
  test('an edit is reported and shown, and survives collapsing and reopening', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<ExpandingInput expanded handleOnChangeText={onChange} />);
    await fireEvent.changeText(screen.getByTestId(EXPANDING_INPUT_TEST_ID), 'Leaking tap');
    expect(onChange).toHaveBeenCalledWith('Leaking tap');

    // Leaving out expanded falls back to false, which collapses the box.
    await rerender(<ExpandingInput handleOnChangeText={onChange} />);
    await rerender(<ExpandingInput expanded handleOnChangeText={onChange} />);
    expect(screen.getByTestId(EXPANDING_INPUT_TEST_ID).props.value).toBe('Leaking tap');
  });

  // The initial state is taken from textValue once, so "second" arrives too late and "first"
  // stays.
  test('keeps its own text when textValue changes after the first draw', async () => {
    const { rerender } = await render(
      <ExpandingInput expanded textValue="first" handleOnChangeText={jest.fn()} />,
    );
    await rerender(<ExpandingInput expanded textValue="second" handleOnChangeText={jest.fn()} />);
    expect(screen.getByTestId(EXPANDING_INPUT_TEST_ID).props.value).toBe('first');
  });

  // Pressing takes the text from "draft" to "", which is both reported to the caller and enough to
  // remove the button, without any new prop.
  test('the clear button shows while collapsed with text, reports "" and then goes', async () => {
    const onChange = jest.fn();
    await render(
      <ExpandingInput textValue="draft" shouldDisplayTrailingIcon handleOnChangeText={onChange} />,
    );
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // The button needs both conditions, so each row breaks exactly one of them.
  test.each([
    ['no text', '', true],
    ['text but no trailing icon', 'draft', false],
  ])('offers no clear button with %s', async (_case, textValue, shouldDisplayTrailingIcon) => {
    await render(
      <ExpandingInput
        textValue={textValue}
        shouldDisplayTrailingIcon={shouldDisplayTrailingIcon}
        handleOnChangeText={jest.fn()}
      />,
    );
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // The highlight colour is passed in every row: the first proves it is ignored while collapsed,
  // the last that a caller's borderColor beats it while expanded.
  test.each([
    ['collapsed', false, undefined, colors.monochromes.midGray],
    ['expanded', true, undefined, colors.primary.lightBlue],
    ['expanded with a caller colour', true, colors.primary.midGreen, colors.primary.midGreen],
  ])('%s the border is in the right colour', async (_case, expanded, callerColour, expected) => {
    await render(
      <ExpandingInput
        testID="box"
        expanded={expanded}
        highlightColor={colors.primary.lightBlue}
        containerStyles={callerColour ? { borderColor: callerColour } : undefined}
        handleOnChangeText={jest.fn()}
      />,
    );
    expect(boxStyle().borderColor).toBe(expected);
  });
});
