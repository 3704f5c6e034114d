// Journey steps the draft banner journeys share: from Home, start a plumbing job, answer the first
// common question (which makes the flow worth keeping as a draft) and close the flow.
const { TIMING, next, startJob, title } = require('./jobFlow');
const { TIMEOUT } = require('./timeouts');

/** Leaves a draft behind: the flow closed on "What stage are you at?". */
async function leaveDraftFromHome(page) {
  await startJob(page, 'plumber', 58);
  await title(page, TIMING);
  await page.locator('[data-testid^="radio-"]').first().click({ timeout: TIMEOUT.step });
  await next(page);
  await title(page, 'What stage are you at?');
  await page.getByTestId('kivo-close').click();
  await page.getByTestId('job-posting-screen').waitFor({ state: 'detached', timeout: TIMEOUT.step });
}

module.exports = { leaveDraftFromHome };
