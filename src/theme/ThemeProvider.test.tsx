/*
 * Renders kit texts inside the app's provider and checks the styles that reach the screen, then
 * checks the font weights for both platform cases.
 */
import { Text } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from './ThemeProvider';
import { buildFontWeights, colors } from './theme';

test('gives the element kit texts the app faces and colours', async () => {
  await render(
    <ThemeProvider>
      <Text>Body</Text>
      <Text h3>Heading</Text>
    </ThemeProvider>,
  );

  // Flattening merges nested style arrays into one object, with later entries winning, so the
  // final look is compared.
  expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toMatchObject({
    color: colors.hxDarkGray,
    fontFamily: 'Montserrat-Regular',
  });
  // The test renderer runs as iOS, where the weight is set beside the face.
  expect(StyleSheet.flatten(screen.getByText('Heading').props.style)).toMatchObject({
    fontFamily: 'Montserrat-ExtraBold',
    fontWeight: '800',
    fontSize: 26,
  });
});

// Outside iOS both weights are "normal", which leaves the boldness to the font face alone.
test.each([
  [true, { bold: 'bold', extraBold: '800' }],
  [false, { bold: 'normal', extraBold: 'normal' }],
])('font weights with iOS %p are %j', (ios, expected) => {
  expect(buildFontWeights(ios)).toEqual(expected);
});
