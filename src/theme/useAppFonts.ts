import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { firstScreenFontFaces, laterFontFaces } from './fontFaces';
import { registerLaterFonts } from './registerLaterFonts';

/**
 * Loads the first screen's faces and the given extra ones (the icon font); true once they are in,
 * or once loading failed, since a missing face falls back to the system font rather than holding
 * the app. The other faces follow without holding anything.
 */
export function useAppFonts(extraFaces: Record<string, number>): boolean {
  const [loaded, error] = useFonts({ ...firstScreenFontFaces, ...extraFaces });
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) registerLaterFonts(laterFontFaces);
  }, [ready]);
  return ready;
}

/**
 * Starts loading the faces `useAppFonts` waits for, as the app starts rather than at its first
 * render, so that they are in when it asks. A failure is left for `useAppFonts` to meet.
 */
export function preloadAppFonts(extraFaces: Record<string, number>): void {
  loadAsync({ ...firstScreenFontFaces, ...extraFaces }).catch(() => undefined);
}
