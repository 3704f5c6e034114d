import { isRecord } from '@/helpers/isRecord';
import { buildSettings } from '@/settings/buildSettings';
import { genericJourney } from '@/mock/catalogues/genericJourney';
import { mockTradesAndSkills } from '@/mock/catalogues/tradesAndSkills';
import { faker } from '@/mock/fixtures/fakeData';
import { newlyCreatedJob } from '@/mock/fixtures/jobs';
import type { APIHandler } from '@/mock/APIHandler';
import { rememberPostedJob } from '@/mock/postedJobs';
import { jsonBody } from '@/mock/requestParts';

export const jobPostingUrls = {
  postJobUrl: 'rivide/api/v2/homeowner/jobs',
  jobTextService: `${buildSettings.HX_WEBSITE_HOSTNAME.replace(/\/+$/, '')}/hexgenie`,
  kivoJourney: /\/kivo\/([0-9]+)\/(.*)\/([0-9]+)/,
};

let lastJobRef = 900000;

/**
 * The posted job as the back end gives it back: a new job with what was posted. It then stands in
 * the job list, so the Jobs tab shows it.
 */
function postedJob(payload: Readonly<Record<string, unknown>>) {
  const owner = isRecord(payload.homeownerDetails) ? payload.homeownerDetails : {};
  lastJobRef += 1;
  const title = typeof payload.title === 'string' ? payload.title : newlyCreatedJob.jobTitle;
  const description = typeof payload.description === 'string' ? payload.description : '';
  const postCode = typeof payload.postCode === 'string' ? payload.postCode : newlyCreatedJob.postCode;
  // The posted page and the job list show the same posting date.
  const jobPostingDate = Date.now();
  rememberPostedJob({
    ...newlyCreatedJob,
    jobRef: lastJobRef,
    jobTitle: title,
    jobDescription: description,
    jobPostingDate,
    skillTypeID: payload.jobTypeId,
    postCode,
    postcode: postCode,
  });
  return {
    ...newlyCreatedJob,
    jobRef: lastJobRef,
    title,
    description,
    jobPostingDate,
    jobTypeId: payload.jobTypeId,
    imageDetails: payload.imageDetails ?? {},
    postCode,
    homeownerDetails: { userRef: newlyCreatedJob.homeOwnerId, email: owner.email },
  };
}

const allSkills = () =>
  Object.values(mockTradesAndSkills).flatMap((trade) =>
    trade.skills.map((skill) => ({ trade: trade.name, skill })),
  );

/** Trades and skills whose names share a word with the description, at most three. */
function matchesFor(description: string) {
  const words = new Set(description.toLowerCase().match(/[a-z]{4,}/g) ?? []);
  return allSkills()
    .filter(({ skill }) =>
      skill.name
        .toLowerCase()
        .split(/[^a-z]+/)
        .some((word) => words.has(word)),
    )
    .slice(0, 3)
    .map(({ trade, skill }) => ({ trade, skill_code: skill.skillCode, skill_id: skill.id }));
}

function jobText(body: Readonly<Record<string, unknown>>) {
  const description = typeof body.description === 'string' ? body.description : '';
  const title =
    description
      .split(/[.!?\n]/)[0]
      .trim()
      .slice(0, 50) || faker.lorem.words(3);
  const result = {
    title,
    score: description.length >= 30 ? 8 : 3,
    reason: 'The description says what needs doing.',
  };
  return body.generate === 'MATCH_JOB' ? { ...result, matches: matchesFor(description) } : result;
}

const jobTextHandler: APIHandler = {
  method: 'onPost',
  url: jobPostingUrls.jobTextService,
  callback: (config) => [200, jobText(jsonBody(config))],
};

/** The web site's AI job-text service, reached through its own client. */
export const jobTextHandlers: APIHandler[] = [jobTextHandler];

export const jobPostingHandlers: APIHandler[] = [
  {
    method: 'onPost',
    url: jobPostingUrls.postJobUrl,
    callback: (config) => [200, postedJob(jsonBody(config))],
  },
  jobTextHandler,
  { method: 'onGet', url: jobPostingUrls.kivoJourney, callback: () => [200, genericJourney] },
];
