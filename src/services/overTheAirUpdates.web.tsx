import type { ComponentType } from 'react';

// A web build is always served fresh; there is no bundle to update.
export function withOverTheAirUpdates(Root: ComponentType) {
  return Root;
}
