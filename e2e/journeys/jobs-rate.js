// A signed-in homeowner rates a job whose tradespeople quoted: chooses the one hired, then the stars.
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

exports.name = 'a signed-in homeowner rates the tradesperson hired for a job';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 1);
  await page.getByTestId('click to Add rating').click();

  const sheet = page.getByTestId('rate job');
  await sheet.getByText('Confirm which tradesperson you hired').waitFor({ timeout: 20000 });
  await sheet.getByRole('button').first().click();
  await page.getByTestId('move to next page of rating the job').click();
  await sheet.getByText('Tap a star to add your rating').waitFor();
  await sheet.getByTestId('star rating').click({ position: { x: 230, y: 25 } });
  await page.getByTestId('move to next page of rating the job').click();
  await page
    .getByText('Your rating helps other homeowners to hire with confidence')
    .waitFor({ timeout: 20000 });
  await page.getByTestId('close flow').click();
  await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
};
