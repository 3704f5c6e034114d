import type { Tradesperson } from '@/components/tradespeople/Tradesperson';

/** One job of the homeowner's job list. Further fields of the reply are kept as they come. */
export type BasicJobDetails = {
  jobRef: number;
  jobTitle?: string;
  jobDescription?: string;
  /** Milliseconds since the epoch, like the other dates. */
  jobPostingDate?: number;
  expiryDate?: number;
  withdrawnDate?: number;
  ratedDate?: number;
  noOfQuotesSold: number;
  jobStage: string;
  premiumStatus?: string;
  expired?: boolean;
  postcode?: string;
  resubmittable?: boolean;
  tradesmanDetails?: Tradesperson[];
  [field: string]: unknown;
};
