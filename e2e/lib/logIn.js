// The log-in screen as a homeowner fills it. On the mock back end any e-mail address and any
// non-empty password sign in.
const { TIMEOUT } = require('./timeouts');

/** Fills the open log-in screen, logs in and waits until the screen has gone. */
async function logIn(page, email, password = 'any password', { timeout = TIMEOUT.step } = {}) {
  await page.locator('input[data-testid="email"]').fill(email);
  await page.locator('input[data-testid="password"]').fill(password);
  await page.getByTestId('log in to app').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout });
}

module.exports = { logIn };
