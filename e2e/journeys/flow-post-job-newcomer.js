// A newcomer, signed out, posts a job on the mock back end from end to end: trade and skill, the
// common steps, contact details with the postcode check, the account check and the terms; the
// job-posted page registers them, offers a password, and the job then stands in the Jobs tab.
exports.name = 'a signed-out newcomer posts a job end to end and finds it in the Jobs tab';
exports.run = async (page, baseUrl) => {
  const email = `newcomer-${Date.now()}@example.com`;
  const next = async () => {
    const button = page.getByTestId('kivo-next');
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="kivo-next"]');
        return node && node.getAttribute('aria-disabled') !== 'true';
      },
      null,
      { timeout: 20000 },
    );
    await button.click();
  };
  const title = (text) => page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
  const pickFirstRadio = () => page.locator('[data-testid^="radio-"]').first().click({ timeout: 20000 });

  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByText('Post a job', { exact: true }).click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: 20000 });

  await page.getByTestId('kivo-choice-plumber').click({ timeout: 20000 });
  await next();
  await page.getByTestId('kivo-choice-58').click({ timeout: 20000 });
  await next();

  await title('When would you like the job to start?');
  await pickFirstRadio();
  await next();
  await title('What stage are you at?');
  await pickFirstRadio();
  await next();
  await title('Are you the owner or authorised to make property changes?');
  await pickFirstRadio();
  await next();
  await title('Add photos');
  await page.getByTestId('radio-maybe-later').click();
  await next();
  await title('Describe what needs to be done');
  await page
    .locator('[data-testid="kivo-description"]')
    .fill('The kitchen tap drips all night and keeps us awake.');
  await next();
  await title("Roughly, what's your budget?");
  await page.locator('select').first().selectOption({ index: 1 });
  await next();

  await title('Contact details');
  await page.locator('input[data-testid="kivo-first-name"]').fill('Nina');
  await page.locator('input[data-testid="kivo-surname"]').fill('Newcomer');
  await page.locator('input[data-testid="kivo-email"]').fill(email);
  await page.locator('input[data-testid="kivo-phone"]').fill('07700900123');
  await page.locator('input[data-testid="kivo-postcode"]').fill('SW1A 1AA');
  await next();

  // The account check finds no account for the address and goes on by itself.
  await page
    .getByText("Before we show your job to tradespeople, it's important you read this info")
    .waitFor({ timeout: 30000 });
  await next();

  await page.getByText('Creating job...', { exact: true }).waitFor({ timeout: 20000 });
  await title('Thanks, your job has been posted');
  await page
    .getByText('Set a password now to make logging into your account easier.')
    .waitFor({ timeout: 30000 });
  await page.locator('input[data-testid="kivo-new-password"]').fill('a long new password');
  await page.getByTestId('set password').click();
  await page.getByTestId('my-jobs-button').click({ timeout: 30000 });

  await page.getByTestId('my-jobs-screen').last().waitFor({ timeout: 30000 });
  // The notification prompt may stand over the list of a homeowner just signed in.
  await page
    .locator('[data-testid="job title"]', { hasText: 'The kitchen tap drips all night and keeps us awake' })
    .first()
    .waitFor({ state: 'attached', timeout: 30000 });
};
