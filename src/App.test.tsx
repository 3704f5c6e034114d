import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('shows the logo on the dark background once the faces are loaded', async () => {
  await render(<App />);
  expect(await screen.findByTestId('logo')).toBeOnTheScreen();
});
