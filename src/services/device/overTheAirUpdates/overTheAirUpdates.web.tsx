import type { ComponentType } from 'react';

import type { UpdateFallbackComponent } from '@/services/device/overTheAirUpdates/UpdateStatus';

// A web build is always served fresh; there is no bundle to update.
export function withOverTheAirUpdates(Root: ComponentType, _fallback: UpdateFallbackComponent) {
  return Root;
}
