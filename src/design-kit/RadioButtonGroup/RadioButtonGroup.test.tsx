/*
 * Drives the group through presses and typing, and checks both what it reports and what it shows
 * as chosen. The cases cover the list form with its reason fields, clearing by a second press, the
 * starting position and the segmented row. Options are found by the slug of their title, while the
 * callbacks report their ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonGroup } from './RadioButtonGroup';
import type { RadioButtonGroupOption } from './RadioButtonGroupOption';

/**
 * The middle option has no `label`, so it has no caption for a reason field.
 */
const options: RadioButtonGroupOption[] = [
  { id: 'hired', title: 'I hired someone', label: 'Who did you hire?' },
  { id: 'postponed', title: 'Job postponed' },
  { id: 'other', title: 'Other reason', label: 'Tell us more' },
];

/**
 * Takes the slug of the title, not the option's id: "Job postponed" is found as `job-postponed`
 * but reported as `postponed`.
 */
const radio = (slug: string) => screen.getByTestId(`radio-${slug}`);

describe('RadioButtonGroup', () => {
  test('reports the pressed option and shows it chosen', async () => {
    const onSelectionChanged = jest.fn();
    await render(
      <RadioButtonGroup options={options} onSelectionChanged={onSelectionChanged} withTextInput={false} />,
    );
    await fireEvent.press(radio('job-postponed'));
    expect(onSelectionChanged).toHaveBeenLastCalledWith('postponed');
    expect(radio('job-postponed')).toBeChecked();

    await fireEvent.press(radio('other-reason'));
    expect(onSelectionChanged).toHaveBeenLastCalledWith('other');
    expect(radio('other-reason')).toBeChecked();
    expect(radio('job-postponed')).not.toBeChecked();
  });

  // The columns are allowNull, the id reported by the second press, and whether the option is
  // still chosen afterwards.
  test.each([
    [false, 'hired', true],
    [true, null, false],
  ])(
    'with allowNull %p a second press on the chosen option reports %p',
    async (allowNull, reported, stillChosen) => {
      const onSelectionChanged = jest.fn();
      await render(
        <RadioButtonGroup
          options={options}
          onSelectionChanged={onSelectionChanged}
          initialSelected={0}
          allowNull={allowNull}
        />,
      );
      // `initialSelected` 0 has already chosen this option, so a single press here is the second
      // one.
      await fireEvent.press(radio('i-hired-someone'));
      expect(onSelectionChanged).toHaveBeenCalledWith(reported);
      expect(radio('i-hired-someone').props.accessibilityState.checked).toBe(stillChosen);
      // The reason field belongs to the chosen option, so it goes when the choice is cleared.
      expect(screen.queryAllByTestId('expanding-input')).toHaveLength(stillChosen ? 1 : 0);
    },
  );

  // A position of -1 is kept as it is rather than turned into null; it simply matches no option,
  // so no button is checked and no field opens.
  test('an initial position outside the list shows nothing chosen', async () => {
    await render(<RadioButtonGroup options={options} onSelectionChanged={jest.fn()} initialSelected={-1} />);
    options.forEach((_, position) => expect(screen.getAllByRole('radio')[position]).not.toBeChecked());
    expect(screen.queryByTestId('expanding-input')).toBeNull();
  });

  test('keeps its chosen option when initialSelected changes later', async () => {
    await render(<RadioButtonGroup options={options} onSelectionChanged={jest.fn()} initialSelected={0} />);
    // A rerender keeps the same mounted group, so its state survives and the new `initialSelected`
    // has no effect.
    await screen.rerender(
      <RadioButtonGroup options={options} onSelectionChanged={jest.fn()} initialSelected={2} />,
    );
    expect(radio('i-hired-someone')).toBeChecked();
    expect(radio('other-reason')).not.toBeChecked();
  });

  // Goes from the first option to the third and back, to show that a typed reason outlives the
  // loss of the selection.
  test('opens the reason field of the chosen option and keeps each reason by option', async () => {
    const onReasonChanged = jest.fn();
    const onSelectionChanged = jest.fn();
    await render(
      <RadioButtonGroup
        options={options}
        onSelectionChanged={onSelectionChanged}
        onReasonChanged={onReasonChanged}
      />,
    );
    await fireEvent.press(radio('i-hired-someone'));
    expect(screen.getByText('Who did you hire?')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('expanding-input'), 'A local firm');
    expect(onReasonChanged).toHaveBeenLastCalledWith('A local firm');

    // Nothing has been typed for this option yet, so the press reports undefined and the earlier
    // reason does not carry over.
    await fireEvent.press(radio('other-reason'));
    expect(onReasonChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('Who did you hire?')).toBeNull();
    expect(screen.getByText('Tell us more')).toBeOnTheScreen();

    // Coming back reports the stored text again without any new typing.
    await fireEvent.press(radio('i-hired-someone'));
    expect(onReasonChanged).toHaveBeenLastCalledWith('A local firm');
    expect(onSelectionChanged).toHaveBeenLastCalledWith('hired');
    // The stored reason goes out before the selection.
    const lastCall = (mock: jest.Mock) => mock.mock.invocationCallOrder.at(-1) ?? 0;
    // Jest numbers calls across all mocks with one counter, so the order of calls to two different
    // mocks can be compared.
    expect(lastCall(onReasonChanged)).toBeLessThan(lastCall(onSelectionChanged));
  });

  // `withTextInput` keeps its default of true here, so the missing field is due to `inline` alone.
  test('the segmented row reports its segments and opens no reason field', async () => {
    const onSelectionChanged = jest.fn();
    await render(<RadioButtonGroup options={options} onSelectionChanged={onSelectionChanged} inline />);
    await fireEvent.press(radio('i-hired-someone'));
    expect(onSelectionChanged).toHaveBeenCalledWith('hired');
    expect(radio('i-hired-someone')).toBeChecked();
    expect(screen.queryByTestId('expanding-input')).toBeNull();
  });
});
