// Journey steps the More journeys share: sign in from the More tab on the mock back end (any e-mail
// and a non-empty password) and wait for the signed-in menu.
const { expectDrawn } = require('./drawn');
const { TIMEOUT } = require('./timeouts');
const { logIn } = require('./logIn');

/** Opens More, signs in and returns once the menu offers the account editor. */
async function signInFromMore(page, email, password = 'any password') {
  await page.getByTestId('More Tab').click();
  await page.getByTestId('more-screen').waitFor();
  await page.getByTestId('LOGIN / REGISTER').click();
  await logIn(page, email, password);
  await expectDrawn(page.getByTestId('edit account'), { timeout: TIMEOUT.step });
}

module.exports = { signInFromMore };
