// A signed-in homeowner closes a searching job from its details with a reason.
// Signs in from the Jobs tab on the mock back end and opens the job of the list at `index`.
async function openJob(page, baseUrl, index) {
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();
  await page.locator('input[data-testid="email"]').fill('ann@example.com');
  await page.locator('input[data-testid="password"]').fill('any password');
  await page.getByTestId('log in to app').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
  const list = page.getByTestId('my jobs');
  await list.waitFor({ timeout: 30000 });
  // The notification prompt comes up on the Jobs tab's first showing; "Turn on" closes it.
  const turnOn = page.getByText('Turn on', { exact: true });
  if (
    await turnOn.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  ) {
    await turnOn.click();
    await turnOn.waitFor({ state: 'detached', timeout: 10000 });
  }
  await list.getByRole('button').nth(index).click();
  await page.getByTestId('job-details-screen').getByText('DESCRIPTION').waitFor({ timeout: 30000 });
}

exports.name = 'a signed-in homeowner closes a job with a reason';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 0);
  await page.getByTestId('click to Close job').click();

  const sheet = page.getByTestId('close job');
  await sheet.getByText('Why are you closing this job?').waitFor({ timeout: 20000 });
  await sheet.locator('[data-testid^="radio-"]').first().click();
  await sheet.getByText('Close job', { exact: true }).last().click();
  await sheet.getByText('Thank you').waitFor({ timeout: 20000 });
  await page.getByTestId('Add rating').click();
  await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
};
