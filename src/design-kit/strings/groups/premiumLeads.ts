/*
 * Texts for a three-screen introduction to verified leads, with the buttons kept outside the
 * screens. The three screen groups share the same four keys, so one layout can show each in turn.
 * The service name comes from one constant, which feeds both the title and the first screen's
 * heading.
 */
import { VERIFIED_LEADS_SERVICE_NAME } from '@/design-kit/strings/brand';

export const premiumLeads = {
  title: VERIFIED_LEADS_SERVICE_NAME,
  badge: 'New',
  skipButton: 'Skip',
  nextButton: 'Next',
  startButton: 'Show me verified leads',
  learnMoreButton: 'Learn more',
  firstScreen: {
    title: `Meet ${VERIFIED_LEADS_SERVICE_NAME}`,
    subtitle: 'Leads checked by our team',
    body1: 'We call every customer before their job reaches you.',
    body2: "So you know they're real, reachable and ready to talk.",
  },
  secondScreen: {
    title: 'Fewer wasted calls',
    subtitle: 'Speak to customers who want to hire',
    body1: 'Every verified lead has a confirmed phone number and a clear job description.',
    body2: "You'll spend less time chasing and more time quoting.",
  },
  thirdScreen: {
    title: 'Look out for the badge',
    subtitle: 'Verified leads are easy to spot',
    body1: "You'll see the verified badge on leads in your list.",
    body2: "They cost a little more, but they're worth it.",
  },
} as const;
