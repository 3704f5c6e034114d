import type { ComponentType } from 'react';

export type UpdateStatus = 'CHECKING' | 'UPDATING' | 'DONE';

/** What the root shows in its place while an update is checked for or installed. */
export type UpdateFallbackComponent = ComponentType<{ status: UpdateStatus }>;
