// Journey steps the Jobs journeys share: sign in from the Jobs tab on the mock back end (any e-mail
// and password), past the notification prompt, and open a job of the list.
const { openHome } = require('./openHome');
const { TIMEOUT } = require('./timeouts');
const { logIn } = require('./logIn');

/** The notification prompt comes up on the Jobs tab's first showing; its close control sends it away. */
async function closeNotificationPrompt(page) {
  const close = page.getByTestId('close notification prompt');
  const prompted = await close.waitFor({ timeout: TIMEOUT.maybe }).then(
    () => true,
    () => false,
  );
  if (!prompted) return false;
  await close.click();
  await close.waitFor({ state: 'detached', timeout: TIMEOUT.settle });
  return true;
}

/** Signs in from the Jobs tab and returns the job list once it shows. */
async function signInFromJobs(page, baseUrl, email = 'ann@example.com') {
  await openHome(page, baseUrl);
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();
  await logIn(page, email);
  const list = page.getByTestId('my jobs');
  await list.waitFor({ timeout: TIMEOUT.load });
  await closeNotificationPrompt(page);
  return list;
}

/** Signs in from the Jobs tab and opens the details of the job at `index` of the list. */
async function openJob(page, baseUrl, index, email) {
  const list = await signInFromJobs(page, baseUrl, email);
  await list.getByRole('button').nth(index).click();
  const details = page.getByTestId('job-details-screen');
  await details.getByText('DESCRIPTION').waitFor({ timeout: TIMEOUT.load });
  return details;
}

module.exports = { closeNotificationPrompt, openJob, signInFromJobs };
