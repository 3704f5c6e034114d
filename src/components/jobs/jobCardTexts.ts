import { JobStage } from '@/services/queries/JobStage';

export const JOB_CARD_TEXTS = {
  posted: (date: string) => `Posted ${date}`,
  stages: {
    [JobStage.SEARCHING]: 'Looking for tradespeople',
    [JobStage.TRADESMEN_FOUND]: 'Tradespeople interested',
    [JobStage.PREMIUM_PENDING]: 'Awaiting confirmation',
    [JobStage.WITHDRAWN]: 'Withdrawn',
    [JobStage.RATED]: 'Rated',
  } as Readonly<Record<string, string>>,
  expired: 'Expired',
};
