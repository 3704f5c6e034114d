// A signed-in homeowner closes a searching job from its details with a reason.
const { openJob } = require('../jobsTab');

exports.name = 'a signed-in homeowner closes a job with a reason';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 0);
  await page.getByTestId('click to Close job').click();

  const sheet = page.getByTestId('close job');
  await sheet.getByText('Why are you closing this job?').waitFor({ timeout: 20000 });
  await sheet.locator('[data-testid^="radio-"]').first().click();
  await sheet.getByText('Close job', { exact: true }).last().click();
  await sheet.getByText('Thank you').waitFor({ timeout: 20000 });
  await page.getByTestId('Add rating').click();
  await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
};
