/**
 * Texts that prompt a member to ask for ratings.
 */
export const myLeadsUnratedModal = {
  title: 'You have unrated jobs',
  // Both arguments are numbers, so order matters: (3, 10) gives "3 of your last 10 jobs".
  unratedCopy: (unrated: number, total: number): string =>
    `${unrated} of your last ${total} jobs haven't been rated yet.`,
  body: 'Ratings from customers help you win more work.',
  button: 'Ask for ratings',
} as const;
