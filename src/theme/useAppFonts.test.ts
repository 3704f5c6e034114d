/*
 * Drives the hook through a mocked expo-font, with the state that useFonts reports set by hand, to
 * check when the app is let through and when the later faces are requested.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { firstScreenFontFaces, laterFontFaces } from './fontFaces';
import { useAppFonts } from './useAppFonts';

// loadAsync has to return a promise, because registerLaterFonts chains a catch onto it.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const fontsState = jest.mocked(useFonts);
const iconFace = { Hexlane: 1 };

describe('useAppFonts', () => {
  test('holds the first screen for its own faces and the icon font only, then asks for the rest', () => {
    fontsState.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts(iconFace));

    expect(result.current).toBe(false);
    expect(fontsState).toHaveBeenCalledWith({ ...firstScreenFontFaces, ...iconFace });
    expect(loadAsync).not.toHaveBeenCalled();

    // Readiness flips from false to true here, which reruns the hook's effect and requests the
    // later faces.
    fontsState.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(laterFontFaces);
  });

  test('a face that fails to load does not hold the app', () => {
    fontsState.mockReturnValue([false, new Error('no font')]);
    const { result } = renderHook(() => useAppFonts(iconFace));
    expect(result.current).toBe(true);
  });
});
