// A job's app link on the mock back end: the log-in comes first, then the job's details open.
const JOB_REF = '4021';

exports.name = 'on the mock back end a job link signs the homeowner in and opens the job';
exports.run = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/jobs/${JOB_REF}`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });

  await page.locator('input[data-testid="email"]').fill('newcomer@example.com');
  await page.locator('input[data-testid="password"]').fill('any password');
  await page.getByTestId('log in to app').click();

  const details = page.getByTestId('job-details-screen');
  await details.waitFor({ timeout: 30000 });
  await details.getByText(`Job ${JOB_REF}`).waitFor();

  // The job list has the mock's jobs, so the Jobs tab shows it and not the logged-out view.
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('my-jobs-screen').waitFor({ timeout: 30000 });
};
