/*
 * Exercises the field through what a user sees and what the caller's callback receives:
 * formatting, syncing with the value prop, the trailing button, masking, labels and the imperative
 * handle. The field is found by the test ID that each test passes in, the trailing button by the
 * fixed ID the component gives it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, Text } from 'react-native';

import { getIconUnicode } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

import { TextInput } from './TextInput';
import type { TextInputHandle } from './TextInput';

const field = () => screen.getByTestId('field');
/**
 * Uses a query that returns null when nothing matches, so tests can assert absence. The clear
 * button and the masked field's eye share this ID; the glyph tells them apart.
 */
const trailing = () => screen.queryByTestId('clear-text');

describe('TextInput', () => {
  test('formats a sort code for display but reports the typed text', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextInput testID="field" customType="sortcode" value="1234567" onChangeText={onChangeText} />,
    );
    // Digits past the fourth all stay in the last group: 12, 34, 567.
    expect(field()).toHaveDisplayValue('12-34-567');

    await fireEvent.changeText(field(), '12/34/5');
    expect(onChangeText).toHaveBeenCalledWith('12/34/5');
    // The value prop is still 1234567 here. The edit stays visible because the field resyncs only
    // when that prop changes.
    expect(field()).toHaveDisplayValue('12-34-5');
  });

  test('keeps the default text and the edits until a value arrives', async () => {
    await render(<TextInput testID="field" defaultValue="Flat 2" />);
    expect(field()).toHaveDisplayValue('Flat 2');
    await fireEvent.changeText(field(), 'Flat 2B');
    // Rendering again with the same default must not reset the edit: the default is read only for
    // the first render.
    await screen.rerender(<TextInput testID="field" defaultValue="Flat 2" />);
    expect(field()).toHaveDisplayValue('Flat 2B');

    await screen.rerender(<TextInput testID="field" defaultValue="Flat 2" value="Flat 3" />);
    expect(field()).toHaveDisplayValue('Flat 3');
    await screen.rerender(<TextInput testID="field" defaultValue="Flat 2" />);
    // Going from a value back to undefined counts as a change and empties the field; the default
    // text does not come back.
    expect(field()).toHaveDisplayValue('');
  });

  test('offers clearing once there is text, and a press reports the empty text', async () => {
    const onChangeText = jest.fn();
    await render(<TextInput testID="field" onChangeText={onChangeText} />);
    expect(trailing()).toBeNull();

    await fireEvent.changeText(field(), 'a');
    expect(screen.getByText(getIconUnicode('cross-circle'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('clear-text'));
    // Clearing runs through the same path as typing, so the caller hears about it.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field()).toHaveDisplayValue('');
    expect(trailing()).toBeNull();
  });

  test('a masked field hides the text until its eye is pressed and never offers clearing', async () => {
    await render(<TextInput testID="field" masked value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(getIconUnicode('eye'))).toBeOnTheScreen();

    // On a masked field the same button toggles visibility, so the text has to survive the press,
    // as the last assertion checks.
    await fireEvent.press(screen.getByTestId('clear-text'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(getIconUnicode('eye-slash'))).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('secret');
  });

  test.each([
    ['empty', { masked: true }],
    ['disabled', { masked: true, disabled: true, value: 'secret' }],
  ])('a masked %s field still offers its eye', async (_case, props) => {
    await render(<TextInput testID="field" {...props} />);
    expect(screen.getByText(getIconUnicode('eye'))).toBeOnTheScreen();
    // The eye takes the button's only place, so the clearing glyph must be absent in both cases.
    expect(screen.queryByText(getIconUnicode('cross-circle'))).toBeNull();
  });

  test('a disabled field cannot be edited and offers no clearing', async () => {
    await render(<TextInput testID="field" disabled value="Flat 2" />);
    expect(field().props.editable).toBe(false);
    expect(trailing()).toBeNull();
  });

  test('passes the caller props on but keeps its own over them', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextInput
        testID="field"
        placeholder="Postcode"
        placeholderTextColor="red"
        onChangeText={onChangeText}
        value="AB1"
        secureTextEntry
      />,
    );
    expect(field().props.placeholder).toBe('Postcode');
    expect(field().props.placeholderTextColor).toBe(colors.monochromes.darkGray);
    // The caller asked for secure entry, but only the masked prop decides that, and it is off
    // here.
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('shows its label with the optional mark and its supporting line', async () => {
    await render(<TextInput label="Company name" isOptional supportingText="As on your invoice" />);
    expect(screen.getByText('Company name (Optional)')).toBeOnTheScreen();
    expect(screen.getByText('As on your invoice')).toBeOnTheScreen();
  });

  // The second case gives both names: the explicit accessibility label has to win over the visible
  // one.
  test.each([
    ['its label', { label: 'Password' }, 'Password'],
    [
      'the accessibility label it is given',
      { label: 'Password', accessibilityLabel: 'New password' },
      'New password',
    ],
  ])('a labelled field is named by %s', async (_case, props, name) => {
    await render(<TextInput testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(field());
  });

  test('gives children to the entry in place of its own text', async () => {
    await render(
      <TextInput testID="field" value="ignored">
        <Text>Rich</Text>
      </TextInput>,
    );
    // With children present no value is passed to the native entry, so the text "ignored" must not
    // reach it.
    expect(field().props.value).toBeUndefined();
    expect(screen.getByText('Rich')).toBeOnTheScreen();
  });

  test('its handle focuses and blurs the entry', async () => {
    // The spies sit on the native prototype, so they count calls that the handle passes on to the
    // real entry.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    const ref = createRef<TextInputHandle>();
    await render(<TextInput testID="field" ref={ref} />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    ref.current?.blur();
    expect(blur).toHaveBeenCalledTimes(1);
    // The handle exposes these two methods and nothing else of the native entry.
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['blur', 'focus']);
  });
});
