/*
 * Checks the two ways of reaching the header's parts and what they render.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalHeader, ModalHeaderDescription, ModalHeaderTitle } from './ModalHeader';

describe('ModalHeader', () => {
  test('offers its title and description as members', () => {
    // `toBe` asks for the very same function, so both import styles give one component.
    expect(ModalHeader.Title).toBe(ModalHeaderTitle);
    expect(ModalHeader.Description).toBe(ModalHeaderDescription);
  });

  test('shows the title under its test id and the description beside it', async () => {
    await render(
      <ModalHeader>
        <ModalHeader.Title>Rate your tradesperson</ModalHeader.Title>
        <ModalHeader.Description>Tell others how it went.</ModalHeader.Description>
      </ModalHeader>,
    );

    expect(screen.getByTestId('modal title')).toHaveTextContent('Rate your tradesperson');
    expect(screen.getByText('Tell others how it went.')).toBeOnTheScreen();
    // Exactly one match shows that the description does not carry the title's test id as well.
    expect(screen.queryAllByTestId('modal title')).toHaveLength(1);
  });
});
