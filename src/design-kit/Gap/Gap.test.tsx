/*
 * Checks which dimension a gap sets for each direction, and that it has no background unless asked
 * for one.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Gap } from './Gap';
import type { GapProps } from './Gap';

const gapStyle = () => StyleSheet.flatten(screen.getByTestId('gap').props.style);

describe('Gap', () => {
  // The last two columns name the dimension that must equal size and the one that must stay unset:
  // 12 as width for a row, 24 as height for a column.
  test.each<[string, GapProps, 'width' | 'height', 'width' | 'height']>([
    ['by default it spaces along a row', { size: 12 }, 'width', 'height'],
    ['vertical, it spaces down a column', { size: 24, direction: 'vertical' }, 'height', 'width'],
  ])('%s', async (_case, props, along, across) => {
    await render(<Gap {...props} testID="gap" />);
    expect(gapStyle()[along]).toBe(props.size);
    // Across the direction it takes the parent's size, so it never pushes siblings apart that way.
    expect(gapStyle()[across]).toBeUndefined();
  });

  // After the second render the screen queries look at the newer tree, so one test id serves both
  // checks.
  test('is transparent unless given a fill', async () => {
    await render(<Gap size={12} testID="gap" />);
    expect(gapStyle().backgroundColor).toBeUndefined();
    await render(<Gap size={12} fill="red" testID="gap" />);
    expect(gapStyle().backgroundColor).toBe('red');
  });
});
