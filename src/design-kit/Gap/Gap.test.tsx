import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Gap } from './Gap';
import type { GapProps } from './Gap';

describe('Gap', () => {
  test.each<[string, GapProps, object]>([
    ['no direction sets only a width', { size: 12 }, { width: 12 }],
    ['vertical sets only a height', { size: 24, direction: 'vertical' }, { height: 24 }],
    ['a fill colours the gap', { size: 12, fill: 'red' }, { width: 12, backgroundColor: 'red' }],
  ])('%s', async (_case, props, expected) => {
    await render(<Gap {...props} testID="gap" />);
    expect(StyleSheet.flatten(screen.getByTestId('gap').props.style)).toEqual(expected);
  });
});
