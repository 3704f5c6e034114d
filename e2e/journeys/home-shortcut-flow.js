// Home's shortcut cards open the job-posting flow with their trade and skill already chosen.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a homeowner opens the flow from a Home shortcut with the trade and skill preset';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByText('Find local and reliable tradespeople', { exact: true }).waitFor();
  await page.getByText('Popular Jobs', { exact: true }).waitFor();
  await page.getByText('Emergency Jobs', { exact: true }).waitFor();
  // Home fetches the trade catalogue at start; the mock answers after its fixed delay.
  await page.waitForTimeout(2500);

  await page.getByTestId('job-shortcut-spanner-58').click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  // Trade and skill are answered: the flow starts at the first common question.
  await page.getByText('Posting a plumbing job', { exact: true }).waitFor({ timeout: TIMEOUT.step });
  await page.getByText('When would you like the job to start?', { exact: true }).waitFor();
  if (await page.getByTestId('kivo-choice-plumber').count()) throw new Error('the trade was asked again');
};
