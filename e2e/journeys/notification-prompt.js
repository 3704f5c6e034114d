// A homeowner signs in from the Jobs tab, meets the notification prompt, closes it in the browser and
// does not meet it again in the same run.
const { expectDrawn } = require('../lib/drawn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');

exports.name = 'the notification prompt opens once a run and closes from its close control';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();
  await logIn(page, 'cat@example.com');

  const close = page.getByTestId('close notification prompt');
  await close.waitFor({ timeout: TIMEOUT.step });
  await expectDrawn(page.getByText('Turn on', { exact: true }));
  await expectDrawn(close);
  await close.click();
  await close.waitFor({ state: 'detached', timeout: TIMEOUT.settle });
  await expectDrawn(page.getByTestId('my jobs'));

  // Other tabs and back again: the prompt has had its one chance of the run.
  for (const tab of ['Home Tab', 'Jobs Tab', 'More Tab', 'Jobs Tab']) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(1500);
  }
  await expectDrawn(page.getByTestId('my jobs'));
  if (await close.count()) throw new Error('the notification prompt opened a second time in the run');
};
