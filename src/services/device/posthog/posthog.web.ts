import type { PropsWithChildren, ReactNode } from 'react';

type Properties = Record<string, unknown>;

// The browser build records nothing; the client keeps the shape the app calls.
export const posthog = {
  capture(_event: string, _properties?: Properties): void {},
  identify(_distinctId?: string, _properties?: Properties): void {},
  async register(_properties: Properties): Promise<void> {},
  reset(): void {},
  getDistinctId(): string {
    return '';
  },
};

export function PostHogProvider({ children }: PropsWithChildren<{ client?: unknown }>): ReactNode {
  return children;
}
