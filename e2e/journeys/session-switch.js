// One homeowner signs in, looks at their account and signs out; another signs in on the same page
// and sees their own account, nothing of the first one's.
const { expectDrawn } = require('../lib/drawn');
const { signInFromMore } = require('../lib/moreTab');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

/** The account editor shows the signed-in address; back to the menu afterwards. */
async function accountAddress(page) {
  await page.getByTestId('edit account').click();
  const email = page.locator('input[data-testid="email"]');
  await expectDrawn(email, { timeout: TIMEOUT.step });
  const address = await email.inputValue();
  await page.getByTestId('More Tab').click();
  return address;
}

exports.name = 'a homeowner signs out and another signs in, seeing only their own account';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);

  await signInFromMore(page, 'ann@example.com');
  if ((await accountAddress(page)) !== 'ann@example.com') throw new Error('the first account is not shown');

  await page.getByTestId('more-screen').getByText('Logout', { exact: true }).click();
  // Logout leads Home; the More tab then offers to log in.
  await expectDrawn(page.getByTestId('home-screen').getByText('Post a job'), { timeout: TIMEOUT.step });
  await page.getByTestId('More Tab').click();
  await expectDrawn(page.getByTestId('LOGIN / REGISTER'), { timeout: TIMEOUT.step });
  await page.getByTestId('Jobs Tab').click();
  await expectDrawn(page.getByTestId('Jobs logged out'), { timeout: TIMEOUT.step });

  await signInFromMore(page, 'bob@example.com');
  if ((await accountAddress(page)) !== 'bob@example.com') throw new Error('the second account is not shown');
  if (await page.getByText('ann@example.com').count())
    throw new Error("the first homeowner's address is still drawn");
};
