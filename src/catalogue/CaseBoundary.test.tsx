/*
 * Checks both paths of the boundary: healthy children come through unchanged, and a throwing child
 * gives way to its title and message while a sibling outside the boundary still renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CaseBoundary } from './CaseBoundary';

/**
 * Throws during render because that is what an error boundary catches; an error in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('cannot read the props');
}

describe('CaseBoundary', () => {
  test('shows a working example as it is', async () => {
    await render(
      <CaseBoundary title="Pill">
        <Text>Open</Text>
      </CaseBoundary>,
    );
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue-case-failed')).toBeNull();
  });

  test('puts the example name and the error in place of a broken example, and logs it', async () => {
    // Silences the expected error output and records the calls for the assertion below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <>
        <CaseBoundary title="Chip">
          <Broken />
        </CaseBoundary>
        <Text>Next example</Text>
      </>,
    );
    expect(screen.getByTestId('catalogue-case-failed')).toHaveTextContent('Chip: cannot read the props');
    expect(screen.getByText('Next example')).toBeOnTheScreen();
    // One matching call is enough, so whatever React logs itself does not matter.
    expect(logged).toHaveBeenCalledWith(
      'Catalogue example "Chip" failed to render',
      expect.objectContaining({ message: 'cannot read the props' }),
      expect.anything(),
    );
    logged.mockRestore();
  });
});
