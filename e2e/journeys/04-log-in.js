// Opens "Log in" from the logged-out view and checks its validation and the password screen.
exports.name = 'log in shows its validation messages and reaches the password reset';
exports.run = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();

  const logIn = page.getByTestId('log in to app');
  await logIn.click();
  await page.getByText('Please enter your email address').first().waitFor();

  await page
    .getByTestId('email')
    .locator('input')
    .or(page.locator('input[data-testid="email"]'))
    .first()
    .fill('a@bcd');
  await logIn.click();
  await page.getByText('Please enter a valid email address').first().waitFor();

  await page.getByText("Don't know your password").click();
  await page.getByText('Please enter your account email to recover your password').waitFor();
};
