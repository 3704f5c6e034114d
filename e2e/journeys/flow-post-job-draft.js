// Posts a job on the mock back end along the common path: trade and skill, the common questions with
// Back and Continue and the progress bar, up to contact details; then closes the flow and carries
// on from the saved draft.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a homeowner walks the job-posting flow to contact details and resumes it from its draft';
exports.run = async (page, baseUrl) => {
  const next = () => page.getByTestId('kivo-next').click();
  const pickFirst = () => page.locator('[data-testid^="radio-"]').first().click({ timeout: TIMEOUT.step });
  const title = (text) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT.step });

  await openHome(page, baseUrl);
  await page.getByText('Post a job', { exact: true }).click();

  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  await page.getByText('Hexlane', { exact: true }).waitFor();
  await page.getByTestId('kivo-choice-plumber').click({ timeout: TIMEOUT.step });
  await next();
  await page.getByTestId('kivo-choice-58').click();
  await next();

  await page.getByText('Posting a plumbing job', { exact: true }).waitFor();
  await title('When would you like the job to start?');
  await page.getByText('1 of 7', { exact: true }).waitFor();
  await page.getByRole('progressbar').waitFor();
  await pickFirst();
  await next();
  await title('What stage are you at?');
  await pickFirst();
  await next();
  await title('Are you the owner or authorised to make property changes?');
  await page.getByTestId('kivo-back').click();
  await title('What stage are you at?');
  await page.getByText('2 of 7', { exact: true }).waitFor();
  await next();
  await pickFirst();
  await next();
  await title('Add photos');
  await page.getByTestId('radio-maybe-later').click();
  await next();
  await title('Describe what needs to be done');

  // Closed here, the flow keeps its draft.
  await page.getByTestId('kivo-close').click();
  await page.getByTestId('job-posting-screen').waitFor({ state: 'detached', timeout: TIMEOUT.step });

  // "Post a job" again: carry on with the draft.
  await page.getByText('Post a job', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue with draft', exact: true }).click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  await title('Describe what needs to be done');
  await page.getByText('5 of 7', { exact: true }).waitFor();
  await page.locator('[data-testid="kivo-description"]').fill('The kitchen tap drips all night.');
  await next();
  await title("Roughly, what's your budget?");
  await page.locator('select').first().selectOption({ index: 1 });
  await next();
  await title('Contact details');
  await page.getByText('7 of 7', { exact: true }).waitFor();
};
