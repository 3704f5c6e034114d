/**
 * The option ids a multi-select or counter screen offers, so that the job description lists
 * only answers of that screen. `undefined`: the screen's options are not known here.
 */
export function questionOptionIds(screen: string): readonly string[] | undefined {
  void screen;
  return undefined;
}
