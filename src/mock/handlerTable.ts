import type { APIHandler } from './APIHandler';
import { chatHandlers, chatUrls } from './handlers/chat';
import { integrationsHandlers, integrationsUrls } from './handlers/integrations';
import { jobPostingHandlers, jobPostingUrls, jobTextHandlers } from './handlers/jobPosting';
import { jobsHandlers, jobsUrls } from './handlers/jobs';
import { outsideHandlers } from './handlers/outsideServices';
import { referenceDataHandlers, referenceDataUrls } from './handlers/referenceData';
import { sessionHandlers, sessionUrls } from './handlers/session';
import { tradespeopleHandlers, tradespeopleUrls } from './handlers/tradespeople';

export const apiUrls = {
  ...sessionUrls,
  ...jobsUrls,
  ...referenceDataUrls,
  ...jobPostingUrls,
  ...chatUrls,
  ...tradespeopleUrls,
  ...integrationsUrls,
};

/** The back end's requests, in priority order: the first entry that matches answers. */
export const APIHandlers: readonly APIHandler[] = [
  ...sessionHandlers,
  ...jobsHandlers,
  ...referenceDataHandlers,
  ...jobPostingHandlers,
  ...chatHandlers,
  ...tradespeopleHandlers,
  ...integrationsHandlers,
];

/** The plain client's requests: outside services reached by their own addresses. */
export const nonAPIHandlers: readonly APIHandler[] = outsideHandlers;

/** The AI job-text client's requests. */
export { jobTextHandlers };
