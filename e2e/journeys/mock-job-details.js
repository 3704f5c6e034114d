// On the mock back end a signed-in homeowner opens the Jobs tab and a job's details from its row.
exports.name = 'on the mock back end the Jobs list opens a job with its details and actions';
exports.run = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();

  await page.locator('input[data-testid="email"]').fill('newcomer@example.com');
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
  await list.getByRole('button').first().click();

  const details = page.getByTestId('job-details-screen');
  await details.getByText('DESCRIPTION').waitFor({ timeout: 30000 });
  await details.getByTestId('job actions').waitFor();
};
