// Journey steps the draft banner journeys share: from Home, start a plumbing job, answer the first
// common question (which makes the flow worth keeping as a draft) and close the flow.

/** Leaves a draft behind: the flow closed on "What stage are you at?". */
async function leaveDraftFromHome(page) {
  const next = () => page.getByTestId('kivo-next').click();
  const title = (text) => page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });

  await page.getByText('Post a job', { exact: true }).click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('kivo-choice-plumber').click({ timeout: 20000 });
  await next();
  await page.getByTestId('kivo-choice-58').click();
  await next();
  await title('When would you like the job to start?');
  await page.locator('[data-testid^="radio-"]').first().click({ timeout: 20000 });
  await next();
  await title('What stage are you at?');
  await page.getByTestId('kivo-close').click();
  await page.getByTestId('job-posting-screen').waitFor({ state: 'detached', timeout: 20000 });
}

module.exports = { leaveDraftFromHome };
