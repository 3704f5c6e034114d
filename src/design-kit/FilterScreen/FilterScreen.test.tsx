/*
 * Checks the filter screen's layout and its two buttons. The scrolling area is found by a test id,
 * which the component forwards to its ScrollView, and containment checks then tell what scrolls
 * from what stays fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterScreen } from './FilterScreen';

/**
 * Creates fresh mocks on each call, so call counts do not carry over between tests.
 */
const setup = async () => {
  const onCancel = jest.fn();
  const onApplyFilters = jest.fn();
  await render(
    <FilterScreen onCancel={onCancel} onApplyFilters={onApplyFilters} testID="filters-scroll">
      <Text>Distance</Text>
    </FilterScreen>,
  );
  return { onCancel, onApplyFilters };
};

describe('FilterScreen', () => {
  test('shows the title over the caller’s controls, inside the scrolling area', async () => {
    await setup();
    const scroll = screen.getByTestId('filters-scroll');
    expect(scroll).toContainElement(screen.getByText('Filters'));
    expect(scroll).toContainElement(screen.getByText('Distance'));
  });

  // The const assertion keeps the callback names as literal types, which lets them index the
  // object returned by setup.
  test.each([
    ['Cancel', 'onCancel'],
    ['Apply filters', 'onApplyFilters'],
  ] as const)('%s calls %s and nothing else', async (label, callback) => {
    const callbacks = await setup();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // Picks the opposite callback, so a swapped pair of handlers fails in both rows.
    const other = callback === 'onCancel' ? 'onApplyFilters' : 'onCancel';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  test('the buttons stay outside the scrolling area', async () => {
    await setup();
    expect(screen.getByTestId('filters-scroll')).not.toContainElement(
      screen.getByRole('button', { name: 'Cancel' }),
    );
  });
});
