import { Asset } from 'expo-asset';

/**
 * Declares faces that no first screen waits for as CSS font faces: the browser fetches a file only
 * when some text draws in its face, and shows the text in a fallback face until then.
 */
export function registerLaterFonts(faces: Record<string, number>): void {
  const rules = Object.entries(faces).map(
    ([family, file]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
