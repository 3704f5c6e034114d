/*
 * Tests the dropdown by firing the picker's change event and checking the exact id, value and
 * validation it reports. The cases centre on values that are easy to confuse: an option worth 0, a
 * text option, and null for no choice. Validation and display are checked through the component
 * rather than by calling its logic directly.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/design-kit';
import { colors } from '@/theme/theme';
import type { DropdownOption } from '@/services/reference/DropdownOption';

import { Dropdown } from './Dropdown';
import type { DropdownProps } from './Dropdown';

/**
 * Mixes numbers with text and includes 0, so a plain truthiness check on the value would take
 * "None" for no choice.
 */
const options: DropdownOption[] = [
  { label: 'None', value: 0 },
  { label: 'Under £500', value: 1 },
  { label: 'Flexible', value: 'flexible' },
];

async function renderDropdown(props: Partial<DropdownProps> = {}) {
  const onChange = jest.fn();
  await render(<Dropdown id="budget" options={options} onChange={onChange} testID="budget" {...props} />);
  return onChange;
}

// The picker's positions: 0 is the empty entry, then the options in order.
async function pickPosition(position: number) {
  // The test id is on both the field and the text inside it, so the first match, the outer field,
  // is pressed. Where the picker sits in a sheet, this press is what opens it.
  await fireEvent.press(screen.getAllByTestId('budget')[0]);
  await fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', position, position);
}

describe('Dropdown', () => {
  const messages = { required: 'Choose a budget', pattern: '', minLength: '' };
  test.each([
    [
      'the option worth 0, required',
      true,
      messages,
      1,
      0,
      { isValid: true, reason: 'Selected dropdown item' },
    ],
    [
      'a text option, required',
      true,
      messages,
      3,
      'flexible',
      { isValid: true, reason: 'Selected dropdown item' },
    ],
    ['the empty entry, required', true, messages, 0, null, { isValid: false, reason: 'Choose a budget' }],
    ['the empty entry, required, no messages', true, undefined, 0, null, { isValid: false, reason: '' }],
    ['the empty entry, not required', false, messages, 0, null, { isValid: true, reason: null }],
  ])('picking %s', async (_name, required, errorMessages, position, value, validation) => {
    // Starts from the value 1, so the empty entry at position 0 is a real change. Position 3
    // stands for the third option, 'flexible', and position 1 for the option worth 0.
    const onChange = await renderDropdown({ required, value: 1, errorMessages });
    await pickPosition(position);
    // Comparing the whole call list also proves that one pick reports exactly once.
    expect(onChange.mock.calls).toEqual([['budget', value, validation]]);
  });

  test.each([
    ['flexible', 'flexible'],
    [0, 0],
    [null, null],
    ['not an option', null],
  ])('a pick given as the value %p alone reports %p', async (given, reported) => {
    const onChange = await renderDropdown({ required: true, errorMessages: messages });
    await fireEvent.press(screen.getAllByTestId('budget')[0]);
    // Leaves out the position argument, so the pick has to be resolved from the value alone. A
    // value that matches no option must come back as null and fail the required check.
    await fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', given);
    expect(onChange.mock.calls).toEqual([
      [
        'budget',
        reported,
        reported === null
          ? { isValid: false, reason: 'Choose a budget' }
          : { isValid: true, reason: 'Selected dropdown item' },
      ],
    ]);
  });

  test.each([
    [null, 'Please select', colors.hxError],
    [0, 'None', colors.hxDarkGreen],
    ['flexible', 'Flexible', colors.hxDarkGreen],
  ])('with the value %p it shows %p, coloured as a choice or its absence', async (value, label, color) => {
    // The error state is on in every row, yet only null gets the error colour: a chosen value, 0
    // included, takes precedence over it.
    const onChange = await renderDropdown({ value, hasErrorState: true });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
    // Showing a value must not report a change; only a pick does.
    expect(onChange).not.toHaveBeenCalled();
  });
});
