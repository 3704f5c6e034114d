import * as Font from 'expo-font';

/** Loads faces that no first screen waits for; a face that fails leaves its text in the system font. */
export function registerLaterFonts(faces: Record<string, number>): void {
  Font.loadAsync(faces).catch(() => undefined);
}
