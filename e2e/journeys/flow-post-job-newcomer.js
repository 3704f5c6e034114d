// A newcomer, signed out, posts a job on the mock back end from end to end: trade and skill, the
// common steps, contact details with the postcode check, the account check and the terms; the
// job-posted page registers them, offers a password, and the job then stands in the Jobs tab.
const { postFromTiming, startJob } = require('../lib/jobFlow');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a signed-out newcomer posts a job end to end and finds it in the Jobs tab';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await startJob(page, 'plumber', 58);
  await postFromTiming(page, {
    email: `newcomer-${Date.now()}@example.com`,
    description: 'The kitchen tap drips all night and keeps us awake.',
  });

  await page.locator('input[data-testid="kivo-new-password"]').fill('a long new password');
  await page.getByTestId('set password').click();
  await page.getByTestId('my-jobs-button').click({ timeout: TIMEOUT.load });

  await page.getByTestId('my-jobs-screen').last().waitFor({ timeout: TIMEOUT.load });
  // The notification prompt may stand over the list of a homeowner just signed in.
  await page
    .locator('[data-testid="job title"]', { hasText: 'The kitchen tap drips all night and keeps us awake' })
    .first()
    .waitFor({ state: 'attached', timeout: TIMEOUT.load });
};
