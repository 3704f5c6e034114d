/*
 * Checks two replies whose parts must fit together. The first test reads the directory search and
 * its hit format. The second follows the codes in a job's details back to the catalogues, so a job
 * that names an entry no catalogue has would fail.
 */
import { apiClient } from '@/services/api/apiClient';
import { mockTradesAndSkills } from '@/mock/catalogues/tradesAndSkills';
import { mockBudgets, mockHomeownerIntents, mockTimings } from '@/mock/catalogues/referenceData';
import { mockJobs } from '@/mock/fixtures/jobs';

import { answer, withMockServer } from '@test/mockServer';

withMockServer();

test('the suggestions come as directory hits, one profile stem each', async () => {
  // The mock ignores the postcode, skill and query; its pattern ends at the skill, so the query
  // does not prevent a match.
  const { data } = await answer(
    apiClient.get('suggested-tradespeople/SW1A1AA/skills/26?directory=true&tradeId=plumber'),
  );
  expect(data.data).toHaveLength(4);
  const stems = data.data.map(
    (hit: { _source: { data: { profileStem: string } } }) => hit._source.data.profileStem,
  );
  // A set drops repeats, so a size of 4 means no two stems are equal. Each stem ends in the
  // tradesperson's id, which separates people of the same name.
  expect(new Set(stems).size).toBe(4);
  expect(data.data[0]).toEqual({
    _id: expect.stringMatching(/^\d+$/),
    _source: {
      data: expect.objectContaining({ companyName: expect.any(String), maskedNumber: expect.any(String) }),
    },
  });
});

test("a job's details carry a trade, skill, timing, intent and budget of the catalogues, and an 11-digit mobile", async () => {
  const { data } = await answer(
    apiClient.get(`/api/v1/homeowner/5/job_with_tm_details/${mockJobs[0].jobRef}`),
  );
  const job = data.jobInformationPrivate;
  // The trades are keyed by specialisation code, and the skill must belong to this very trade, not
  // just to some trade.
  const trade = mockTradesAndSkills[job.specialisationCode];
  expect(trade.skills.map((skill) => skill.id)).toContain(job.skillId);
  expect(mockTimings.collection.referenceData.map((band) => band.id)).toContain(job.jobTiming.code);
  expect(mockHomeownerIntents.homeownerIntentList.map((intent) => intent.code)).toContain(job.jobIntent.code);
  expect(mockBudgets.collection.referenceData.map((band) => band.id)).toContain(job.budgetCode);
  expect(data.jobContactDetails.mobile).toMatch(/^\d{11}$/);
});
