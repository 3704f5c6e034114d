/*
 * Renders the stepper with a mock handler and checks what each button reports. Since the mock
 * stores nothing, the displayed value stays as first rendered, and repeated presses all start from
 * that same count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberStepper } from './NumberStepper';
import type { NumberStepperOption } from './NumberStepperOption';

/**
 * The range 0 to 9 is fixed, so a test picks its edge case through the value alone.
 */
const bedrooms = (value: number): NumberStepperOption => ({
  id: 'bedrooms',
  label: 'Bedroom(s)',
  min: 0,
  max: 9,
  value,
});

async function renderStepper(value: number) {
  const handleValueChange = jest.fn();
  await render(<NumberStepper options={[bedrooms(value)]} handleValueChange={handleValueChange} />);
  return handleValueChange;
}

describe('NumberStepper', () => {
  test('shows the count and the label and reports a step either way', async () => {
    const handleValueChange = await renderStepper(3);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Bedroom(s)')).toBeOnTheScreen();

    // Test ids are built from the label, not the option's id, so changing the label text changes
    // these queries too.
    await fireEvent.press(screen.getByTestId('stepper-bedrooms)-down'));
    await fireEvent.press(screen.getByTestId('stepper-bedrooms)-up'));
    // Both presses step from 3, giving 2 and 4; the second does not continue from the first.
    expect(handleValueChange.mock.calls).toEqual([
      ['bedrooms', 2],
      ['bedrooms', 4],
    ]);
  });

  test('"-" ignores presses at zero', async () => {
    const handleValueChange = await renderStepper(0);
    const down = screen.getByTestId('stepper-bedrooms)-down');
    // Checks the disabled state as well as the missing call, since a press that merely reported 0
    // again would be a different behaviour.
    expect(down).toBeDisabled();
    await fireEvent.press(down);
    expect(handleValueChange).not.toHaveBeenCalled();
  });

  test('"+" at the maximum still reports the maximum', async () => {
    const handleValueChange = await renderStepper(9);
    const up = screen.getByTestId('stepper-bedrooms)-up');
    expect(up).toBeEnabled();
    await fireEvent.press(up);
    // Each press computes 9 + 1 and clamps it to 9, so two presses give two identical reports.
    await fireEvent.press(up);
    expect(handleValueChange.mock.calls).toEqual([
      ['bedrooms', 9],
      ['bedrooms', 9],
    ]);
  });

  test('reports each row under its own id', async () => {
    const handleValueChange = jest.fn();
    // Starts from a different count than the bedrooms row: 1 steps up to 2, while the wrong row
    // would report 3.
    const bathrooms = { id: 'bathrooms', label: 'Bathroom(s)', min: 0, max: 9, value: 1 };
    await render(<NumberStepper options={[bedrooms(2), bathrooms]} handleValueChange={handleValueChange} />);
    await fireEvent.press(screen.getByTestId('stepper-bathrooms)-up'));
    expect(handleValueChange).toHaveBeenCalledWith('bathrooms', 2);
  });
});
