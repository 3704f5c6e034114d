// Opens "Log in" from the logged-out view and checks its validation, the refusal of an empty
// password, and the password reset with its confirmation.
const { expectDrawn } = require('../lib/drawn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

/** Fails when the element's text is cut: more text than its box shows. */
async function expectWhole(locator) {
  await expectDrawn(locator);
  const cut = await locator.evaluate(
    (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
  );
  if (cut) throw new Error(`${locator} is cut off`);
}

exports.name = 'log in shows its validation, refuses an empty password and reaches the password reset';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();

  const logIn = page.getByTestId('log in to app');
  await logIn.click();
  await expectDrawn(page.getByText('Please enter your email address').first());

  const email = page.locator('input[data-testid="email"]');
  await email.fill('a@bcd');
  await logIn.click();
  // The toast and the field say the same; the field shows no green length tick under it.
  await expectDrawn(page.getByText('Please enter a valid email address').first());
  if (await page.getByText('At least 5 characters').count()) {
    throw new Error('an invalid address shows the met length rule');
  }
  // Changing the address sends the stale warning away.
  await email.fill('ann@example.com');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].every(
        (node) =>
          node.textContent.trim() !== 'Please enter a valid email address' ||
          node.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout: TIMEOUT.settle },
  );

  // An address and no password: the back end refuses, and the screen stays.
  await logIn.click();
  await expectDrawn(page.getByText('Incorrect email address or password'), { timeout: TIMEOUT.step });
  await expectDrawn(page.getByTestId('login-screen').locator('input[data-testid="password"]'));

  await page.getByText("Don't know your password").click();
  await expectDrawn(page.getByText('Please enter your account email to recover your password'));
  await page
    .getByTestId('forgotten-password-screen')
    .locator('input[data-testid="email"]')
    .fill('ann@example.com');
  await page.getByTestId('reset password').click();
  await expectWhole(page.getByText('Reset request sent'));
  await expectWhole(
    page.getByText('You will soon receive an email with instructions on resetting your password.'),
  );
};
