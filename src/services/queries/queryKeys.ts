// The query cache's entries, apart from their requests and reply schemas, so that a screen can name
// an entry in its first render without loading them.

export const TRADES_AND_SKILLS_QUERY_KEY = ['tradesAndSkillsData'] as const;
