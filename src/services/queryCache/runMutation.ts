import { MutationObserver } from '@tanstack/react-query';
import type { MutationObserverOptions, QueryClient } from '@tanstack/react-query';

/**
 * Runs a mutation for a caller that wants its outcome but not its progress as state (a context
 * member): nothing re-renders while it runs. The options' own `onSuccess` runs as under `useMutation`.
 */
export function runMutation<Data, Variables, Context = unknown>(
  client: QueryClient,
  options: MutationObserverOptions<Data, Error, Variables, Context>,
  variables: Variables,
): Promise<Data> {
  return new MutationObserver(client, options).mutate(variables);
}
