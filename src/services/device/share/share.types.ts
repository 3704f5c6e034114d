/** What the share sheet offers: a message, and on iOS a separate address. */
export type ShareRequest = { message: string; url?: string; title?: string };

/** How the sheet answered: shared, dismissed, or (in a browser without a sheet) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
