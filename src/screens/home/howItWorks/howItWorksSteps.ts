/*
 * Gathers the title, button text and steps of "How it works"; each step is a pair, text first,
 * then highlight.
 */
import { HOME_TEXTS } from '@/screens/home/texts';

export const HOW_IT_WORKS_STEPS = {
  title: HOME_TEXTS.howItWorksTitle,
  postJob: HOME_TEXTS.postJob,
  steps: [
    ["Post your job (it's free) ", '3 minutes'],
    ['Get matched with tradespeople and arrange quotes ', 'within 3 days'],
    ['Choose the right person based on ', 'ratings and reviews'],
  ],
} as const;
