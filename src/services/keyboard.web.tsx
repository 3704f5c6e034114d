import type { PropsWithChildren } from 'react';

// Browsers resize the page for their own keyboards.
export function KeyboardProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
