/*
 * Renders the back button under both platforms and checks that the caller's props reach the
 * pressable. The mocked platform module uses getters, so each render reads the current flag
 * instead of a value fixed at import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getIconUnicode } from '@/design-kit';

import { BackButton } from './BackButton';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
let mockIOS = true;
jest.mock('@/helpers/platform', () => ({
  get isIOS() {
    return mockIOS;
  },
  get isAndroid() {
    return !mockIOS;
  },
}));

describe('BackButton', () => {
  test.each([
    { platform: 'iOS', ios: true, size: 29, showsLabel: true },
    { platform: 'Android', ios: false, size: 24, showsLabel: false },
  ])('on $platform: chevron size $size, "Back" shown $showsLabel', async ({ ios, size, showsLabel }) => {
    mockIOS = ios;
    await render(<BackButton />);

    const chevron = screen.getByText(getIconUnicode('chevron-left'));
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({ fontSize: size });
    expect(screen.queryByText('Back') !== null).toBe(showsLabel);
  });

  test('hands its press handler and test ids to the pressable', async () => {
    const onPress = jest.fn();
    await render(<BackButton onPress={onPress} testID="back" />);

    await fireEvent.press(screen.getByTestId('back'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // One element must carry both the role and the test id, so passing props on does not lose the
    // default role.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('back'));
  });
});
