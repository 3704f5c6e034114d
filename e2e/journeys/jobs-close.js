// A signed-in homeowner closes a searching job from its details with a reason.
const { openJob } = require('../lib/jobsTab');
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a signed-in homeowner closes a job with a reason';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 0);
  await page.getByTestId('click to Close job').click();

  const sheet = page.getByTestId('close job');
  await sheet.getByText('Why are you closing this job?').waitFor({ timeout: TIMEOUT.step });
  await expectDrawn(sheet.getByText('Why are you closing this job?'));
  // The reason is found by the test id prefix alone, so the journey holds whatever the reasons say
  // or however they are ordered.
  const reason = sheet.locator('[data-testid^="radio-"]').first();
  await expectDrawn(reason);
  await reason.click();
  // `last()` takes the final exact match in document order, so the same words higher up in the
  // sheet, as in a heading, are not what gets clicked.
  const close = sheet.getByText('Close job', { exact: true }).last();
  await expectDrawn(close);
  await close.click();
  await expectDrawn(sheet.getByText('Thank you'), { timeout: TIMEOUT.step });
  // Test ids match whole, so this is not the `click to Add rating` button of the details screen.
  await expectDrawn(page.getByTestId('Add rating'));
  await page.getByTestId('Add rating').click();
  await expectDrawn(page.getByTestId('job-details-screen').getByText('DESCRIPTION'), {
    timeout: TIMEOUT.step,
  });
};
