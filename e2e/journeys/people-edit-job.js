// A signed-in homeowner edits a job from its details and saves it, then opens My Tradespeople from
// the More tab and a tradesperson's profile from the list.
const { signInFromJobs } = require('../lib/jobsTab');
const { expectAllDrawn, expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a signed-in homeowner edits and saves a job, then opens a tradesperson from People';
exports.run = async (page, baseUrl) => {
  const list = await signInFromJobs(page, baseUrl);
  // A searching job that nobody has quoted for can be edited.
  await list
    .getByRole('button')
    .filter({ hasText: /Advertising to tradespeople for/ })
    .first()
    .click();
  await page.getByTestId('job-details-screen').getByText('DESCRIPTION').waitFor({ timeout: TIMEOUT.load });
  await page.getByTestId('click to Edit and repost job').click();

  const editor = page.getByTestId('edit job screen');
  await editor.waitFor({ timeout: TIMEOUT.step });
  const title = editor.locator('input[data-testid="jobTitle"]');
  await expectDrawn(title);
  await title.fill('Replace the kitchen tap');
  await expectDrawn(page.getByTestId('edit job save'));
  await page.getByTestId('edit job save').click();
  await expectDrawn(page.getByText('Job updated successfully'), { timeout: TIMEOUT.step });
  await editor.waitFor();
  await page.waitForFunction(
    () => document.querySelector('input[data-testid="jobTitle"]')?.value === 'Replace the kitchen tap',
  );

  // Saved, so the editor leaves without asking.
  await page.locator('[aria-label="Go back"]:visible').last().click();
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT.step });

  // The tradespeople who responded, and one of them in full.
  await page.getByTestId('More Tab').click();
  await page.getByText('My Tradespeople').click();
  const people = page.getByTestId('trades people screen');
  await people.waitFor({ timeout: TIMEOUT.load });
  // Every card's ratings count, however long, stays inside the screen.
  await expectAllDrawn(people.getByTestId('tradesperson rating'));
  // The card's top, away from its buttons and job rows.
  await people
    .locator('[data-testid^="tradesperson "]')
    .first()
    .click({ position: { x: 200, y: 20 } });
  const profile = page.getByTestId('tradesperson profile');
  await profile.waitFor({ timeout: TIMEOUT.step });
  await expectDrawn(profile.getByText('Share profile'));
  await expectDrawn(profile.getByText('JOBS'));
  await expectDrawn(profile.getByTestId('tradesperson rating').first());
  await page.getByLabel('Close', { exact: true }).click();
  await people.waitFor({ timeout: TIMEOUT.step });
};
