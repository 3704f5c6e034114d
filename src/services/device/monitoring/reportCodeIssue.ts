/** Where every part of the app hands unexpected errors; nothing collects them yet. */
export function reportCodeIssue(_error: unknown): void {}
