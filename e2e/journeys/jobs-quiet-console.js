// Ordinary screens print nothing to the console: on job details at most the one warning of the
// empty video-upload switch, and on the rate sheet none at all.
const { signInFromJobs } = require('../lib/jobsTab');
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');

const SWITCH_WARNING = /^isFeatureEnabled failed/;

exports.name = 'job details warn at most once about the empty video switch; the rate sheet not at all';
exports.run = async (page, baseUrl) => {
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const list = await signInFromJobs(page, baseUrl);

  // Only what job details print from here on: the list and the sign-in are other screens.
  const detailsFrom = warnings.length;
  await list.getByRole('button').nth(1).click();
  const details = page.getByTestId('job-details-screen');
  await details.getByText('DESCRIPTION').waitFor({ timeout: TIMEOUT.load });
  await expectDrawn(page.getByTestId('click to Add rating'));
  // Redraws come as the tradespeople and ratings arrive.
  await page.waitForTimeout(3000);
  const onDetails = warnings.slice(detailsFrom);
  const extra = onDetails.filter((text) => !SWITCH_WARNING.test(text));
  if (onDetails.length - extra.length > 1 || extra.length) {
    throw new Error(`job details printed:\n${onDetails.join('\n')}`);
  }

  const sheetFrom = warnings.length;
  await page.getByTestId('click to Add rating').click();
  const sheet = page.getByTestId('rate job');
  await expectDrawn(sheet.getByText('Confirm which tradesperson you hired'), { timeout: TIMEOUT.step });
  await sheet.getByRole('button').first().click();
  await page.getByTestId('move to next page of rating the job').click();
  await expectDrawn(sheet.getByTestId('star rating'));
  await sheet.getByTestId('star rating').click({ position: { x: 230, y: 25 } });
  await page.waitForTimeout(1000);
  const onSheet = warnings.slice(sheetFrom);
  if (onSheet.length) throw new Error(`the rate sheet printed:\n${onSheet.join('\n')}`);
};
