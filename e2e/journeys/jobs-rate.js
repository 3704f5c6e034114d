// A signed-in homeowner rates a job whose tradespeople quoted: chooses the one hired, then the stars.
const { openJob } = require('../jobsTab');

exports.name = 'a signed-in homeowner rates the tradesperson hired for a job';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 1);
  await page.getByTestId('click to Add rating').click();

  const sheet = page.getByTestId('rate job');
  await sheet.getByText('Confirm which tradesperson you hired').waitFor({ timeout: 20000 });
  await sheet.getByRole('button').first().click();
  await page.getByTestId('move to next page of rating the job').click();
  await sheet.getByText('Tap a star to add your rating').waitFor();
  await sheet.getByTestId('star rating').click({ position: { x: 230, y: 25 } });
  await page.getByTestId('move to next page of rating the job').click();
  await page
    .getByText('Your rating helps other homeowners to hire with confidence')
    .waitFor({ timeout: 20000 });
  await page.getByTestId('close flow').click();
  await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
};
