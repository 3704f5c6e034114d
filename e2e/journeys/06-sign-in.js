// Signs in by password on the mock back end, which takes any e-mail address and password.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');

const EMAIL = 'ann@example.com';

exports.name = 'a homeowner signs in by password, sees the job list, and signs out from the More tab';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();

  // Each answer of the mock takes 1.5 s: the sign-in, the user and the job list come one after another.
  await logIn(page, EMAIL, 'correct horse battery', { timeout: TIMEOUT.load });
  await page.getByTestId('my-jobs-screen').waitFor({ timeout: TIMEOUT.load });

  // Out again: the More tab's Logout brings the log-in control back.
  await page.getByTestId('More Tab').click();
  await page.getByTestId('Logout').click();
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').waitFor({ timeout: TIMEOUT.load });
};
