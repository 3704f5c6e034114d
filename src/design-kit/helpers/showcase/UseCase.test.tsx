import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUseCaseContentStyle, UseCase } from './UseCase';

describe('UseCase', () => {
  test.each([
    ['Press to submit', 1],
    [undefined, 0],
  ])('usage %p shows %p usage lines under the title', async (usage, lines) => {
    await render(
      <UseCase title="Primary button" usage={usage}>
        <Text>Example</Text>
      </UseCase>,
    );
    expect(screen.getByText('Use Case')).toBeOnTheScreen();
    expect(screen.getByText('Primary button')).toBeOnTheScreen();
    expect(screen.getByText('Example')).toBeOnTheScreen();
    expect(screen.queryAllByText('Press to submit')).toHaveLength(lines);
  });

  test.each([
    ['plain', {}, { backgroundColor: '#fff', padding: 10 }],
    [
      'noPad and noBackground',
      { noPad: true, noBackground: true },
      { backgroundColor: 'rgba(0,0,0,0)', padding: 0 },
    ],
    ['center', { center: true }, { backgroundColor: '#fff', padding: 10, alignItems: 'center' }],
    [
      "the caller's style last",
      { noPad: true, noBackground: true, style: { padding: 4, backgroundColor: 'red' } },
      { backgroundColor: 'red', padding: 4 },
    ],
  ])('content band, %s', (_case, options, expected) => {
    expect(getUseCaseContentStyle(options)).toEqual(expected);
  });
});
