/*
 * Checks how the button handles presses, its label, its width and the order in which styles win.
 * The tests render a button and read back the flattened style of the box or the label. The pressed
 * look is reached through testOnly_pressed, which forces Pressable into its pressed state, so no
 * touch has to be held.
 */
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestID } from '@/helpers/createTestID';

import { Button } from './Button';
import { viewPressedVariants } from './buttonStyles';

/**
 * Pressable has already run its style function by now, so this is the plain style for the current
 * state.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  test('sends a press and carries the caller test id, still named by its text', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" onPress={onPress} {...createTestID('save button')} />);
    await fireEvent.press(screen.getByTestId('save button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both queries must find the same element: the test id sits on the pressable, while the
    // accessible name still comes from the text.
    expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('save button'));
    expect(screen.queryByLabelText('save button')).toBeNull();
  });

  test('a disabled button ignores presses and fades box and label', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(boxStyle().opacity).toBe(0.3);
    expect(labelStyle('Save').opacity).toBe(0.3);
  });

  test("the caller's opacity wins on the box of a disabled button", async () => {
    await render(<Button text="Save" disabled style={{ opacity: 0.8 }} />);
    // On the box the caller's style comes after the fade, so 0.8 replaces 0.3; on the label the
    // fade comes last.
    expect(boxStyle().opacity).toBe(0.8);
    expect(labelStyle('Save').opacity).toBe(0.3);
  });

  // A null child still counts as passed, since JSX sets the children prop for it: the label goes
  // and nothing takes its place.
  test.each([
    ['other content', <Text key="c">Custom</Text>, 1],
    ['nothing', null, 0],
  ])('children replace the label even when they are %s', async (_case, children, texts) => {
    await render(<Button text="Save">{children}</Button>);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryAllByText('Custom')).toHaveLength(texts);
  });

  describe('width', () => {
    // A column stretches its items by default, so flex-start holds the button to its content; a
    // button with a set width gets no alignSelf.
    test.each([
      ['no width of its own', undefined, 'flex-start'],
      ['its own width', { width: 120 }, undefined],
    ])('without fullWidth, a button with %s', async (_case, style, alignSelf) => {
      await render(<Button text="Save" style={style} />);
      expect(boxStyle().alignSelf).toBe(alignSelf);
    });

    test('with fullWidth it grows inside a growing row', async () => {
      await render(<Button text="Save" fullWidth />);
      // toJSON gives the outermost host element, which here is the wrapping row and not the
      // button.
      const wrapper = screen.toJSON() as ReactTestRendererJSON;
      expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ flexDirection: 'row', flexGrow: 1 });
      expect(wrapper.children).toHaveLength(1);
      expect(boxStyle().flexGrow).toBe(1);
      expect(boxStyle().alignSelf).toBeUndefined();
    });

    test('without fullWidth the button stands alone', async () => {
      await render(<Button text="Save" />);
      expect((screen.toJSON() as ReactTestRendererJSON).props.accessibilityRole).toBe('button');
    });
  });

  describe('pressed look', () => {
    // Read from the style table, so a changed colour token does not break these tests.
    const ghostPressed = StyleSheet.flatten(viewPressedVariants.ghost).backgroundColor;

    test('a pressed ghost button shows its pressed colour over the caller background', async () => {
      await render(
        <Button text="Save" variant="ghost" style={{ backgroundColor: 'red', margin: 3 }} testOnly_pressed />,
      );
      // The margin shows that pressing replaces the background and keeps the rest of the caller's
      // style.
      expect(boxStyle()).toMatchObject({ backgroundColor: ghostPressed, margin: 3 });
    });

    test('stylePressed wins over the pressed colour', async () => {
      await render(
        <Button text="Save" variant="ghost" stylePressed={{ backgroundColor: 'blue' }} testOnly_pressed />,
      );
      expect(boxStyle().backgroundColor).toBe('blue');
    });

    test('not pressed, the caller background shows', async () => {
      await render(<Button text="Save" variant="ghost" style={{ backgroundColor: 'red' }} />);
      expect(boxStyle().backgroundColor).toBe('red');
    });
  });
});
