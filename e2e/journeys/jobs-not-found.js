// A link to a job the homeowner does not have, followed through the log-in: the page says so
// plainly, at once, with a retry and a way back, rather than a loader for a long while and then a
// page made up of nothing.
const { closeNotificationPrompt } = require('../lib/jobsTab');
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');

exports.name = 'a job the homeowner does not have is told plainly within a few seconds';
exports.run = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/jobs/1`);
  await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT.load });
  await logIn(page, 'ann@example.com', 'any password');

  const failed = page.getByTestId('job-details-failed');
  // The details screen is up: from its first drawing the failure takes the one reply.
  await page.getByTestId('job-details-screen').or(failed).first().waitFor({ timeout: TIMEOUT.step });
  const started = Date.now();
  await expectDrawn(failed.getByText("We couldn't load this job. Please try again."), {
    timeout: TIMEOUT.quick + 1000,
  });
  const seconds = (Date.now() - started) / 1000;
  if (seconds > 5) throw new Error(`the failure took ${seconds} s to show`);
  await closeNotificationPrompt(page);
  await expectDrawn(failed.getByRole('button', { name: 'Try again' }));
  await expectDrawn(failed.getByRole('button', { name: 'Back' }));
  if (await page.getByText(/^Ref #\s*$/).count()) throw new Error('a made-up job page is drawn');
  if (await page.getByText('You hired').count()) throw new Error('a made-up rating is drawn');
};
