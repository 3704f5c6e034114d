export type ColorChoices = readonly string[] | Readonly<Record<string, string>>;

/**
 * A colour picked by the first character of the name, so a name always gets the same one;
 * without a name any of them. Undefined only when no colours are given.
 */
export function randomBackgroundColor(colors: ColorChoices, name?: string | null): string | undefined {
  const list: readonly string[] = Array.isArray(colors) ? colors : Object.values(colors);
  if (list.length === 0) return undefined;
  const index = name ? name.charCodeAt(0) % list.length : Math.floor(Math.random() * list.length);
  return list[index];
}
