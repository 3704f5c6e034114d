import { getAnalytics } from '@react-native-firebase/analytics';

type LoggedEvent = [string, Record<string, unknown>];

/** The analytics events logged so far, as [name, properties]. */
export const loggedEvents = () =>
  jest.mocked(getAnalytics().logEvent).mock.calls.map(([name, params]) => [name, params] as const);

/** The properties of each logged event of that name, in order. */
export const eventsNamed = (name: string) =>
  loggedEvents()
    .filter(([logged]) => logged === name)
    .map(([, params]) => params);

/** The analytics events sent so far with the properties the caller gave (the shared ones left out). */
export function sentEvents(name?: string): LoggedEvent[] {
  const calls = jest.mocked(getAnalytics().logEvent).mock.calls as unknown as LoggedEvent[];
  const shared = ['skipHomeownership', 'photoStepVariation', 'trustpilotCarouselEnabled', 'userId'];
  return calls
    .filter(([event]) => name === undefined || event === name)
    .map(([event, properties]) => [
      event,
      Object.fromEntries(Object.entries(properties).filter(([key]) => !shared.includes(key))),
    ]);
}
