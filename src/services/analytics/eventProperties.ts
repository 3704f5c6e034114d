/**
 * Defines which values an event may carry, nested ones included, and copies properties without
 * their undefined top-level members; null, false, 0 and empty text are kept.
 */
export type EventPropertyValue =
  string | number | boolean | null | EventPropertyValue[] | { [name: string]: EventPropertyValue };

/** An event's named values; members left undefined are not sent. */
export type EventProperties = Record<string, EventPropertyValue | undefined>;

export function withoutUndefined(properties: EventProperties): Record<string, EventPropertyValue> {
  const sent: Record<string, EventPropertyValue> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) sent[name] = value;
  }
  return sent;
}
