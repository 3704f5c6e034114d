// A device build is one bundle: Home's later parts are drawn as they are.
import { JobCard } from '@/components/jobs/JobCard';
import { TrustpilotReviewCarousel } from '@/components/reviews/TrustpilotReviewCarousel';
import { RateJobReminder } from '@/screens/jobs/ratingPrompt/RateJobReminder';

import { JobStartedView } from './draft/JobStartedView';
import { PopupToast } from './feedback/PopupToast';
import { HowItWorks } from './howItWorks/HowItWorks';
import type { LaterParts } from './laterParts.types';

/**
 * The LaterParts annotations hold these exports to the props the web variant also promises. Metro
 * picks laterParts.web.tsx for a web build, so the two must keep the same export names.
 */
export const ReviewCarousel: LaterParts['ReviewCarousel'] = TrustpilotReviewCarousel;
export const RatingPrompt: LaterParts['RatingPrompt'] = RateJobReminder;
/**
 * Imported statically, so it can draw at once, with no Suspense boundary or empty fallback in
 * between.
 */
export const HowItWorksSheet: LaterParts['HowItWorksSheet'] = HowItWorks;
export const LatestJobCard: LaterParts['LatestJobCard'] = JobCard;
export const DraftBanner: LaterParts['DraftBanner'] = JobStartedView;
export const FeedbackToast: LaterParts['FeedbackToast'] = PopupToast;
